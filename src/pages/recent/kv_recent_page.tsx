/*
 * Draws the list of finished matches, one card per result. The page asks the recent controller to
 * load, then reorders its matches with the fan's favourite teams in mind and hands the outcome to
 * the section page as rows. Loading and match count also go to a state block above the cards, so
 * the same two controller values drive both. Score lines are not part of the match record: the
 * controller works them out, once for the card and again for the details page a tap leads to. A
 * tap passes through the ad service, which holds the navigation as a callback.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { AdsService } from '../../ads/ads_service';
import { navigator } from '../../app/navigation';
import {
  favouriteSides,
  favouritesFirst,
  noFavouriteSides,
  type FavouriteSides,
} from '../../controllers/favourites_first';
import { favouriteTeams } from '../../controllers/kv_favourite_teams';
import { useController } from '../../app/registry';
import { KvCricketRecentController } from '../../controllers/kv_cricket_recent_controller';
import type { KvRecentMatchData } from '../../records/kv_recent';
import { spokenTeam } from '../../ui/kv_favourite_star';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { KvSavedLine } from '../../ui/kv_saved_line';
import { savedOnlyMode } from '../../controllers/saved_scores';
import { SavedScheduleLink } from '../saved/saved_schedule_link';
import { usePageLoad } from '../shared/_use_page_load';
import {
  MatchCardButton,
  MatchCardHead,
  MatchCardPill,
  MatchCardsState,
  MatchCardTeams,
} from '../shared/match_card';
import { useMatchCardStyles } from '../shared/match_card_styles';
import { yourTeamsRows } from '../shared/your_teams_rows';
import { kvRecentDetailsArgs } from '../../routes/kv_recent_details_args';
import { KvSectionPage } from '../shared/kv_section_page';
import { themedStyles } from '../../ui/theme/kv_theme';

/**
 * The text is held to one line and cut with an ellipsis at the end, because the box has a fixed
 * height and a wrapped score would spill out of it. `side` only feeds the test id, giving
 * `score-local` or `score-visitor`.
 */
function ScoreLine({ text, side }: { text: string; side: string }) {
  const styles = useStyles();
  // As tall as the team line beside it, so a side without a line keeps its place.
  return (
    <View style={[styles.scoreBox, { height: TextSizes.kvSize(3.2) }]}>
      <KvText
        weight="bold"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.score, { fontSize: TextSizes.kvTxtSize15 }]}
        testID={`score-${side}`}
      >
        {text}
      </KvText>
    </View>
  );
}

/** The card of one result: both teams with their score lines, the state and the result note. */
export function KvRecentItem({
  match,
  scores,
  onPress,
  favourites = noFavouriteSides,
}: {
  /**
   * Its fields may be absent: the card falls back to an empty string for names, status, league,
   * round and note, so a sparse record still draws.
   */
  match: KvRecentMatchData;
  /** The local team's line first. */
  scores: readonly [string, string];
  /**
   * The card knows nothing of ads or navigation; the page supplies both through this callback.
   */
  onPress: () => void;
  /** Which sides are favourites: their names carry a star. */
  favourites?: FavouriteSides;
}) {
  // Two style sets meet here: `card` is shared with the other match cards and gives the score
  // column, while `styles` holds only what this card adds.
  const card = useMatchCardStyles();
  const styles = useStyles();
  // The names are resolved once because each is used twice, in the spoken label and in the team
  // block. With scores of 180/4 and 175/9 the label reads as the first team, "180/4 vs", the
  // second team, "175/9," and then the note.
  const local = match.localteam?.name ?? '';
  const visitor = match.visitorteam?.name ?? '';
  const hasVenue = (match.venue?.name ?? '') !== '';
  return (
    <MatchCardButton
      onPress={onPress}
      shadow={false}
      label={`${spokenTeam(local, favourites.local)} ${scores[0]} vs ${spokenTeam(visitor, favourites.visitor)} ${scores[1]}, ${match.note ?? ''}`}
      testID={`recent-card-${match.id ?? ''}`}
    >
      <MatchCardHead
        left={
          <KvText style={[styles.status, { fontSize: TextSizes.kvTxtSize14 }]}>
            {(match.status ?? '').toUpperCase()}
          </KvText>
        }
        league={match.league?.name ?? ''}
        round={match.round ?? ''}
      />
      <MatchCardTeams
        local={{ name: local, imagePath: match.localteam?.imagePath, favourite: favourites.local }}
        visitor={{
          name: visitor,
          imagePath: match.visitorteam?.imagePath,
          favourite: favourites.visitor,
        }}
        ruleWidth={0.4}
      >
        <View style={card.scoreColumn}>
          <ScoreLine text={scores[0]} side="local" />
          <ScoreLine text={scores[1]} side="visitor" />
        </View>
      </MatchCardTeams>
      {hasVenue ? (
        <MatchCardPill text={match.note ?? ''} tone="blue" textSize={TextSizes.kvTxtSize13} />
      ) : null}
    </MatchCardButton>
  );
}

/**
 * The push sits inside the callback, so the details page opens only when the ad service runs it.
 * The arguments, scores included, are also built at that moment and not at the tap.
 */
function openResult(controller: KvCricketRecentController, match: KvRecentMatchData): void {
  AdsService.showInterstitialAd(() =>
    navigator().push(
      'KvRecentDetailsPage',
      kvRecentDetailsArgs(match, controller.kvRecentScores(match)),
    ),
  );
}

/** The results of the last ten days; every opening loads them again (there is no pull-to-refresh). */
export const KvRecentPage = observer(function KvRecentPage() {
  // The controller is looked up, not created, so whoever opens this page has to see to its
  // registration; the saved scores page does so before it renders this one.
  const recent = useController(KvCricketRecentController);
  // Memoised on the controller so that redraws hand `usePageLoad` the same function; an inline
  // arrow would be a new one on every draw.
  const load = useCallback(() => recent.kvAppCricketRecent(), [recent]);
  usePageLoad(load);
  // Passed as an initialiser, so `favouriteTeams` is called on the first draw only and its result
  // is held while the page is mounted. `teams` is read from it on each draw.
  const [favourites] = useState(favouriteTeams);
  const teams = favourites.teams;
  // The callback tells the split which two sides a match has, and either may be undefined. The
  // same `teams` value is used below to star the names, so order and stars agree within one draw.
  const split = favouritesFirst(
    recent.recentMatchData,
    (match) => [match.localteam, match.visitorteam],
    teams,
  );
  return (
    <KvSectionPage
      title="Recent Matches"
      titleSize={TextSizes.kvTxtSize18}
      rows={yourTeamsRows(split, recent.recentLoading, (match) => (
        <KvRecentItem
          match={match}
          // Worked out afresh for every card drawn: nothing is kept between draws.
          scores={recent.kvRecentScores(match)}
          onPress={() => openResult(recent, match)}
          favourites={favouriteSides(match.localteam, match.visitorteam, teams)}
        />
      ))}
      testID="section-page-RECENT"
    >
      <KvSavedLine mark={recent.saved} />
      {savedOnlyMode.on ? <SavedScheduleLink /> : null}
      <MatchCardsState
        loading={recent.recentLoading}
        count={recent.recentMatchData.length}
        message={'Recent Data Not Available now\n Try agian!'}
      />
    </KvSectionPage>
  );
});

/**
 * Only colours and layout live here. Font sizes are added inline from `TextSizes` when a component
 * draws.
 */
const useStyles = themedStyles((c) => ({
  status: { color: c.highlight },
  score: { color: c.textPrimary },
  scoreBox: { justifyContent: 'center' },
}));
