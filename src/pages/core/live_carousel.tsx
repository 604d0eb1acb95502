import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import type { LiveMatchData } from '../../records/live_watch';
import { KvCoreLiveScoreView } from '../live/live_score_views';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';

/** How long the scroll must rest before the page it rests on counts as reached. */
const settleMs = 120;

interface Slot {
  key: string;
  match: LiveMatchData;
}

/**
 * The slots of a wrapping carousel: with more than one match, a copy of the last match before the first
 * and of the first after the last, so a swipe past either end lands on a copy and jumps to the original.
 */
export function carouselSlotsOf(matches: readonly LiveMatchData[]): Slot[] {
  const slots = matches.map((match, index) => ({ key: `m${index}`, match }));
  if (matches.length < 2) return slots;
  return [
    { key: 'before', match: matches[matches.length - 1] },
    ...slots,
    { key: 'after', match: matches[0] },
  ];
}

/** `index` kept within a list of `count` matches (0 for an empty one). */
export function pageWithin(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

/** The match index of a resting slot, and the slot to jump to when it is a copy. */
export function pageOfSlot(slot: number, count: number): { page: number; jumpTo: number | null } {
  if (count < 2) return { page: 0, jumpTo: null };
  if (slot <= 0) return { page: count - 1, jumpTo: count };
  if (slot >= count + 1) return { page: 0, jumpTo: 1 };
  return { page: slot - 1, jumpTo: null };
}

/**
 * The live matches as a horizontal pager, one card per view, wrapping around at both ends, with a row of
 * dots over its lower edge. The page shown lives in `sliderIndex` of the settings, so a rebuild of the
 * carousel comes back to it; tapping a dot scrolls to its page.
 */
export const LiveCarousel = observer(function LiveCarousel({
  matches,
  settings,
}: {
  matches: readonly LiveMatchData[];
  settings: KvAppSettingControl;
}) {
  const c = useKvPalette();
  const styles = useStyles();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const list = useRef<FlatList<Slot>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = matches.length;
  const wraps = count > 1;
  const slots = carouselSlotsOf(matches);
  const height = width / (settings.isTablet ? 4.0 : 2.1);
  // A refresh may shorten the list under the page it showed: the page falls back within the list.
  const current = pageWithin(settings.sliderIndex, count);
  const firstSlot = wraps ? current + 1 : current;
  const showPage = (page: number) => {
    const within = pageWithin(page, count);
    if (settings.sliderIndex !== within) runInAction(() => (settings.sliderIndex = within));
  };

  useEffect(() => {
    if (settings.sliderIndex !== current) runInAction(() => (settings.sliderIndex = current));
  }, [settings, current]);

  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  const scrollToSlot = (slot: number, animated: boolean) => {
    list.current?.scrollToOffset({ offset: slot * width, animated });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  useEffect(() => {
    // Opening (or a new width) shows the page the settings remember.
    list.current?.scrollToOffset({ offset: firstSlot * width, animated: false });
    // Only a new width or a new list moves the pager; page changes come from the pager itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, count]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const slot = Math.round(x / width);
      const { page, jumpTo } = pageOfSlot(slot, count);
      if (jumpTo !== null) scrollToSlot(jumpTo, false);
      showPage(page);
    }, settleMs);
  };

  return (
    <View style={[styles.box, { height }]} onLayout={onLayout} testID="live-carousel">
      <FlatList
        ref={list}
        data={slots}
        keyExtractor={(slot) => slot.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={firstSlot}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={{ width, height }}>
            <KvCoreLiveScoreView match={item.match} />
          </View>
        )}
      />
      <View style={styles.dots} pointerEvents="box-none">
        {matches.map((match, index) => (
          <Pressable
            key={`dot-${index}`}
            onPress={() => {
              showPage(index);
              scrollToSlot(wraps ? index + 1 : index, true);
            }}
            hitSlop={(dotTarget - dotSize) / 2}
            accessibilityRole="button"
            accessibilityLabel={`Live match ${index + 1} of ${count}`}
            accessibilityState={{ selected: index === current }}
            testID={`carousel-dot-${index}`}
            style={[styles.dot, { backgroundColor: index === current ? c.accent : c.muted }]}
          >
            {/* The browser has no hit slop: this clear square is the finger's 48 dp target. */}
            <View style={styles.dotTarget} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const dotSize = 8;
const dotTarget = 48;

const useStyles = themedStyles((c) => ({
  box: { width: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    flexDirection: 'row',
    justifyContent: 'center',
    // Dots a target apart, so their 48 dp targets sit side by side.
    gap: dotTarget - dotSize,
  },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
  dotTarget: {
    position: 'absolute',
    width: dotTarget,
    height: dotTarget,
    left: (dotSize - dotTarget) / 2,
    top: (dotSize - dotTarget) / 2,
  },
}));
