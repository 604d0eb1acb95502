/*
 * Loads a list of cricket fixtures through the fixtures controller and draws them as cards on a
 * section page. The page observes the controller and the favourite teams, splits the loaded list
 * by those teams at render, and turns the split into rows of cards. A card gets its data,
 * reference date and press handler as props and keeps no state. A press goes through the ad
 * service before the details page is pushed. Loading on opening and loading by a pull share one
 * callback.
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
import { KvCricketFixturesController } from '../../controllers/kv_cricket_fixtures_controller';
import type { KvFixturesData } from '../../records/kv_fixtures';
import { spokenTeam } from '../../ui/kv_favourite_star';
import { KvText } from '../../ui/kv_text';
import { TextSizes } from '../../ui/text_sizes';
import { KvSavedLine } from '../../ui/kv_saved_line';
import { useRefreshing } from '../../ui/use_refreshing';
import { usePageLoad } from '../shared/_use_page_load';
import { localStartParts } from './fixture_times';
import { kvFixturesDetailsArgs } from '../../routes/kv_fixtures_details_args';
import { KvSectionPage } from '../shared/kv_section_page';
import {
  MatchCardButton,
  MatchCardHead,
  MatchCardPill,
  MatchCardsState,
  MatchCardTeams,
} from '../shared/match_card';
import { useMatchCardStyles } from '../shared/match_card_styles';
import { yourTeamsRows } from '../shared/your_teams_rows';

/** The card of one coming fixture; `today` is the local date its start is told against. */
export function KvFixturesItem({
  fixture,
  today,
  onPress,
  favourites = noFavouriteSides,
}: {
  fixture: KvFixturesData;
  /**
   * Passed to localStartParts with the start time, so it must be in the date form that function
   * takes. The page passes the controller's fromDate, not the clock's date, so the cards stay in
   * step with the list they came from.
   */
  today: string;
  onPress: () => void;
  /** Which sides are favourites: their names carry a star. */
  favourites?: FavouriteSides;
}) {
  const card = useMatchCardStyles();
  // The team, venue and league may be absent from a fixture, so their names fall back to empty
  // text. For the venue that value also decides the layout: an empty name leaves out the grey
  // pill.
  const local = fixture.localteam?.name ?? '';
  const visitor = fixture.visitorteam?.name ?? '';
  const venue = fixture.venue?.name ?? '';
  // The day part can be empty. The card then leaves out the day line and shows the time alone
  // under the heading.
  const [day, time] = localStartParts(fixture.startingAt, today);
  return (
    <MatchCardButton
      onPress={onPress}
      shadow
      label={`${spokenTeam(local, favourites.local)} vs ${spokenTeam(visitor, favourites.visitor)}, ${fixture.league?.name ?? ''}`}
      testID={`fixture-card-${fixture.id ?? ''}`}
    >
      <MatchCardHead
        left={
          <KvText weight="bold" style={[card.type, { fontSize: TextSizes.kvTxtSize14 }]}>
            {fixture.type ?? ''}
          </KvText>
        }
        league={fixture.league?.name ?? ''}
        round={fixture.round ?? ''}
      />
      <MatchCardTeams
        local={{
          name: local,
          imagePath: fixture.localteam?.imagePath,
          favourite: favourites.local,
        }}
        visitor={{
          name: visitor,
          imagePath: fixture.visitorteam?.imagePath,
          favourite: favourites.visitor,
        }}
        ruleWidth={1}
      >
        <View style={card.startColumn}>
          <KvText style={{ fontSize: TextSizes.kvTxtSize11 }}>{'Starts in:'.toUpperCase()}</KvText>
          {day === '' ? null : (
            <KvText weight="bold" style={[card.blue, { fontSize: TextSizes.kvTxtSize13 }]}>
              {day}
            </KvText>
          )}
          <KvText weight="bold" style={[card.blue, { fontSize: TextSizes.kvTxtSize13 }]}>
            {time}
          </KvText>
        </View>
      </MatchCardTeams>
      {venue === '' ? null : (
        <MatchCardPill text={venue.toUpperCase()} tone="grey" textSize={TextSizes.kvTxtSize13} />
      )}
    </MatchCardButton>
  );
}

function openFixture(fixture: KvFixturesData): void {
  // The push is handed over as a callback, so the details page opens when the ad service calls it,
  // not at the press itself. Code placed after this call must not assume that the page has
  // changed. The arguments are built from the fixture inside the callback too.
  AdsService.showInterstitialAd(() =>
    navigator().push('KvFixturesDetailsPage', kvFixturesDetailsArgs(fixture)),
  );
}

/** The fixtures of the coming week; opening the page or pulling it down loads them again. */
export const KvSchedulePage = observer(function KvSchedulePage() {
  const fixtures = useController(KvCricketFixturesController);
  // Keeps the same function from render to render while the controller stays the same. Both hooks
  // below receive it, and a new arrow at each render would look like a change to any effect that
  // depends on it.
  const load = useCallback(() => fixtures.kvAppCricketFixtures(), [fixtures]);
  const { refreshing, onRefresh } = useRefreshing(load);
  usePageLoad(load);
  // The function is passed uncalled, so React runs it on the first render and keeps its result for
  // the life of the page.
  const [favourites] = useState(favouriteTeams);
  // Read during render so that the observer tracks it: starring or removing a team elsewhere draws
  // this list again with new stars and a new split.
  const teams = favourites.teams;
  // Both sides are offered for the comparison, so a fixture can match through its home or its
  // visiting team. The split is worked out at each render and not stored, so it can't fall behind
  // the fixtures or the favourites.
  const split = favouritesFirst(
    fixtures.fixturesData,
    (fixture) => [fixture.localteam, fixture.visitorteam],
    teams,
  );
  return (
    <KvSectionPage
      title="Schedule"
      titleSize={TextSizes.kvTxtSize22}
      refreshing={refreshing}
      onRefresh={onRefresh}
      rows={yourTeamsRows(split, fixtures.fixturesLoading, (fixture) => (
        <KvFixturesItem
          fixture={fixture}
          // The first day of the week loaded: the day the list was asked for.
          today={fixtures.fromDate}
          onPress={() => openFixture(fixture)}
          favourites={favouriteSides(fixture.localteam, fixture.visitorteam, teams)}
        />
      ))}
      testID="section-page-SCHEDULE"
    >
      <KvSavedLine mark={fixtures.saved} />
      <MatchCardsState
        loading={fixtures.fixturesLoading}
        count={fixtures.fixturesData.length}
        message={'Schedule Data Not Available now\n Try agian!'}
      />
    </KvSectionPage>
  );
});
