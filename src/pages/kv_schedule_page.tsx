/*
 * Lists coming cricket fixtures as cards that open a details page. The page component takes the
 * fixtures controller from the registry and uses one load function both for opening and for
 * pulling down. The controller holds the loading flag and the fixtures; the list observes them and
 * chooses between an indicator, a message and the cards. A tap on a card goes through the
 * interstitial ad service, which is given the navigation as a callback. The card and its team line
 * get all their data through props, so they can be drawn without the controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { AdsService } from '../ads/ads_service';
import { navigator } from '../app/navigation';
import { useController } from '../app/registry';
import { KvCricketFixturesController } from '../controllers/kv_cricket_fixtures_controller';
import type { KvFixturesData } from '../records/kv_fixtures';
import { KvLoadingIndicator } from '../ui/kv_loading_indicator';
import { KvNotAvailable } from '../ui/kv_not_available';
import { KvTeamLogo, teamImageUrl } from '../ui/kv_team_logo';
import { KvText } from '../ui/kv_text';
import { TextSizes } from '../ui/text_sizes';
import { useRefreshing } from '../ui/use_refreshing';
import { usePageLoad } from './_use_page_load';
import { localStartTime } from './fixture_times';
import { kvFixturesDetailsArgs } from '../routes/kv_fixtures_details_args';
import { KvSectionPage } from './kv_section_page';
import { matchCardStyles as card } from './match_card_styles';

/** One team line of a match card: the logo, then the name on one line. */
export function KvTeamLine({ name, imagePath }: { name: string; imagePath: string | undefined }) {
  // The same name serves as the visible text and, with "logo" added, as the image's label: "India"
  // gives "India logo". A long name is cut with an ellipsis at its end instead of wrapping, which
  // keeps the two team lines of a card aligned.
  return (
    <View style={card.teamLine}>
      <KvTeamLogo
        uri={teamImageUrl(imagePath)}
        size={TextSizes.kvSize(3.2)}
        label={`${name} logo`}
      />
      <KvText
        weight="bold"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[card.teamName, { fontSize: TextSizes.kvTxtSize14 }]}
      >
        {name}
      </KvText>
    </View>
  );
}

/** The card of one coming fixture. */
export function KvFixturesItem({
  fixture,
  onPress,
}: {
  /**
   * Many of its fields may be missing; the card replaces absent texts with empty strings.
   */
  fixture: KvFixturesData;
  /**
   * Called on a press anywhere on the card; the card itself knows nothing of ads or navigation.
   */
  onPress: () => void;
}) {
  // A missing team or a team without a name becomes an empty string, so the card still renders.
  // With "India", "Australia" and no league the accessibility label reads "India vs Australia, "
  // with nothing after the comma.
  const local = fixture.localteam?.name ?? '';
  const visitor = fixture.visitorteam?.name ?? '';
  // An empty round and a missing one are treated alike: the line is left out rather than drawn
  // blank. The venue below follows the same rule, which also avoids an empty grey pill.
  const round = fixture.round ?? '';
  const venue = fixture.venue?.name ?? '';
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [card.card, card.shadow, pressed && card.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`${local} vs ${visitor}, ${fixture.league?.name ?? ''}`}
      testID={`fixture-card-${fixture.id ?? ''}`}
    >
      <View style={card.head}>
        <KvText weight="bold" style={[card.type, { fontSize: TextSizes.kvTxtSize14 }]}>
          {fixture.type ?? ''}
        </KvText>
        <View style={card.headRight}>
          <KvText style={[card.league, { fontSize: TextSizes.kvTxtSize13 }]}>
            {fixture.league?.name ?? ''}
          </KvText>
          {round === '' ? null : (
            <KvText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[card.round, { fontSize: TextSizes.kvTxtSize12 }]}
            >
              {round.toUpperCase()}
            </KvText>
          )}
        </View>
      </View>
      <View style={card.teams}>
        <View style={card.teamColumn}>
          <KvTeamLine name={local} imagePath={fixture.localteam?.imagePath} />
          <KvTeamLine name={visitor} imagePath={fixture.visitorteam?.imagePath} />
        </View>
        <View style={[card.divider, { width: 1, height: TextSizes.kvSize(7) }]} />
        <View style={card.startColumn}>
          <KvText style={{ fontSize: TextSizes.kvTxtSize11 }}>{'Starts in:'.toUpperCase()}</KvText>
          <KvText weight="bold" style={[card.blue, { fontSize: TextSizes.kvTxtSize13 }]}>
            {localStartTime(fixture.startingAt)}
          </KvText>
        </View>
      </View>
      {venue === '' ? null : (
        <View style={[card.pill, card.greyPill]}>
          <KvText style={[card.pillText, { fontSize: TextSizes.kvTxtSize13 }]}>
            {venue.toUpperCase()}
          </KvText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * An observer of its own, so that a change of the loading flag or the fixtures redraws the list.
 * The page passes the controller whole and reads neither value itself; reading them there and
 * passing plain values would move that tracking up to the page.
 */
const ScheduleList = observer(function ScheduleList({
  controller,
}: {
  controller: KvCricketFixturesController;
}) {
  // Tested before the length, so that an empty list during a load shows the indicator and not the
  // message. It also means that fixtures already held are hidden while the flag is set.
  if (controller.fixturesLoading) return <KvLoadingIndicator />;
  if (controller.fixturesData.length === 0) {
    return (
      <View style={[card.empty, { height: TextSizes.kvSize(70) }]}>
        <KvNotAvailable
          message={'Schedule Data Not Available now\n Try agian!'}
          textSize={TextSizes.kvTxtSize12}
        />
      </View>
    );
  }
  // The index in the key keeps cards apart when ids are missing or repeated: two fixtures without
  // an id get "none-0" and "none-1". The push to the details page sits inside the callback given
  // to the ad service, so that service decides when the page opens.
  return (
    <View style={card.list}>
      {controller.fixturesData.map((fixture, index) => (
        <KvFixturesItem
          key={`${fixture.id ?? 'none'}-${index}`}
          fixture={fixture}
          onPress={() =>
            AdsService.showInterstitialAd(() =>
              navigator().push('KvFixturesDetailsPage', kvFixturesDetailsArgs(fixture)),
            )
          }
        />
      ))}
    </View>
  );
});

/** The fixtures of the coming week; opening the page or pulling it down loads them again. */
export const KvSchedulePage = observer(function KvSchedulePage() {
  const fixtures = useController(KvCricketFixturesController);
  // Memoized on the controller, so both hooks below receive the same function from one render to
  // the next as long as the controller stays the same.
  const load = useCallback(() => fixtures.kvAppCricketFixtures(), [fixtures]);
  const { refreshing, onRefresh } = useRefreshing(load);
  usePageLoad(load);
  return (
    <KvSectionPage
      title="Schedule"
      titleSize={TextSizes.kvTxtSize22}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="section-page-SCHEDULE"
    >
      <ScheduleList controller={fixtures} />
    </KvSectionPage>
  );
});
