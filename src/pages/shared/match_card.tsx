/**
 * The parts of a match card that the schedule, the results and the preview draw alike: the head with
 * the league and round, both teams beside a red rule and a column of the card's own, and the pill
 * under them.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KvLoadingIndicator } from '../../ui/kv_loading_indicator';
import { KvNotAvailable } from '../../ui/kv_not_available';
import { teamImageUrl } from '../../ui/kv_team_logo';
import { KvTeamNameLine } from '../../ui/kv_team_name_line';
import { KvText } from '../../ui/kv_text';
import type { LazyRows } from '../../ui/refreshable_scroll_types';
import { rowKey } from '../../ui/row_key';
import { TextSizes } from '../../ui/text_sizes';
import { useMatchCardStyles } from './match_card_styles';

/** One team line of a match card: the logo, then the name on one line (and a favourite's star). */
export function KvTeamLine({
  name,
  imagePath,
  favourite = false,
}: {
  name: string;
  imagePath: string | undefined;
  favourite?: boolean;
}) {
  return (
    <KvTeamNameLine
      name={name}
      uri={teamImageUrl(imagePath)}
      logoSize={TextSizes.kvSize(3.2)}
      favourite={favourite}
    />
  );
}

/** A card that opens its match when tapped. */
export function MatchCardButton({
  onPress,
  shadow,
  label,
  testID,
  children,
}: {
  onPress: () => void;
  shadow: boolean;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  const card = useMatchCardStyles();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [card.card, shadow && card.shadow, pressed && card.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The head: the card's own text on the left, the league over the round (when there is one). */
export function MatchCardHead({
  left,
  league,
  round,
  boldRound = false,
  roundStyle,
}: {
  left: ReactNode;
  league: string;
  round: string;
  boldRound?: boolean;
  roundStyle?: StyleProp<TextStyle>;
}) {
  const card = useMatchCardStyles();
  return (
    <View style={card.head}>
      {left}
      <View style={card.headRight}>
        <KvText style={[card.league, { fontSize: TextSizes.kvTxtSize13 }]}>{league}</KvText>
        {round === '' ? null : (
          <KvText
            weight={boldRound ? 'bold' : 'regular'}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[card.round, roundStyle, { fontSize: TextSizes.kvTxtSize12 }]}
          >
            {round.toUpperCase()}
          </KvText>
        )}
      </View>
    </View>
  );
}

interface Side {
  name: string;
  imagePath: string | undefined;
  favourite?: boolean;
}

/** Both teams, the red rule of `ruleWidth`, and the card's own column after it. */
export function MatchCardTeams({
  local,
  visitor,
  ruleWidth,
  style,
  children,
}: {
  local: Side;
  visitor: Side;
  ruleWidth: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const card = useMatchCardStyles();
  return (
    <View style={[card.teams, style]}>
      <View style={card.teamColumn}>
        <KvTeamLine {...local} />
        <KvTeamLine {...visitor} />
      </View>
      <View style={[card.divider, { width: ruleWidth, height: TextSizes.kvSize(7) }]} />
      {children}
    </View>
  );
}

/** The rounded strip under the teams: the venue on grey, a result on blue. */
export function MatchCardPill({
  text,
  tone,
  textSize,
}: {
  text: string;
  tone: 'grey' | 'blue';
  textSize: number;
}) {
  const card = useMatchCardStyles();
  return (
    <View style={[card.pill, tone === 'grey' ? card.greyPill : card.bluePill]}>
      <KvText style={[card.pillText, { fontSize: textSize }]}>{text}</KvText>
    </View>
  );
}

/** What a list of match cards shows when it has none. */
export function MatchCardsEmpty({ message }: { message: string }) {
  const card = useMatchCardStyles();
  return (
    <View style={[card.empty, { height: TextSizes.kvSize(70) }]}>
      <KvNotAvailable message={message} textSize={TextSizes.kvTxtSize12} />
    </View>
  );
}

/** The indicator or the placeholder above a list's cards, while there are none to draw. */
export function MatchCardsState({
  loading,
  count,
  message,
}: {
  loading: boolean;
  count: number;
  message: string;
}) {
  const card = useMatchCardStyles();
  if (loading) return <KvLoadingIndicator />;
  if (count === 0) return <MatchCardsEmpty message={message} />;
  return <View style={card.listTop} />;
}

/** About a screenful of cards: the first frame draws these and no more. */
const firstCards = 4;

/** One card of a list, with the room around it. */
export function MatchCardRow({ children }: { children: ReactElement }) {
  const card = useMatchCardStyles();
  return <View style={card.listRow}>{children}</View>;
}

/**
 * A list's cards, drawn as they come into view (a week may hold thousands of fixtures); none while it
 * loads or when it is empty.
 */
export function matchCardRows<T extends { readonly id?: number }>(
  items: readonly T[],
  loading: boolean,
  cardOf: (item: T) => ReactElement,
): LazyRows | undefined {
  if (loading || items.length === 0) return undefined;
  return {
    count: items.length,
    initialCount: firstCards,
    keyOf: (i) => rowKey(i, items[i].id),
    renderRow: (i) => <MatchCardRow>{cardOf(items[i])}</MatchCardRow>,
  };
}
