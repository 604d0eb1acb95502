import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { KvSpinner } from './kv_spinner';
import { LazyRowsList } from './lazy_rows_list';
import type { RefreshableScrollProps } from './refreshable_scroll_types';
import { themedStyles, useKvPalette } from './theme/kv_theme';

/** How far the pointer must travel down to start a refresh. */
const pullDistance = 80;

/** Whether any element from `target` up to `frame` is scrolled away from its top. */
function scrolledAway(target: EventTarget | null, frame: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node !== null;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return true;
    if (node === frame) return false;
  }
  return false;
}

/**
 * A vertical body that scrolls even when it is shorter than the screen and, with `onRefresh`, can be
 * pulled down to refresh. The browser has no refresh control, so the pull is a downward drag (mouse, pen
 * or finger) that starts while the body is at its top; the indicator stays at the top of the body while
 * `refreshing` is true.
 */
export function RefreshableScroll({
  refreshing,
  onRefresh,
  offsetTop,
  contentContainerStyle,
  onScroll,
  children,
  rows,
  scrollRef,
}: RefreshableScrollProps) {
  const c = useKvPalette();
  const styles = useStyles();
  void offsetTop;
  const frame = useRef<View>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  const enabled = onRefresh !== undefined;

  useEffect(() => {
    // In the browser a view's ref is its DOM element.
    const node = frame.current as unknown as HTMLElement | null;
    if (!enabled || node === null) return undefined;
    let startY: number | null = null;
    let fired = false;
    const down = (event: PointerEvent) => {
      startY = scrolledAway(event.target, node) ? null : event.clientY;
      fired = false;
    };
    const move = (event: PointerEvent) => {
      if (startY === null || fired) return;
      if (event.clientY - startY >= pullDistance) {
        fired = true;
        latest.current?.();
      }
    };
    const up = () => {
      startY = null;
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, [enabled]);

  const indicator =
    enabled && refreshing ? (
      <KvSpinner
        label="Refreshing"
        size="small"
        color={c.brand}
        style={styles.indicator}
        testID="refresh-indicator"
      />
    ) : null;
  return (
    <View ref={frame} style={styles.scroll}>
      {rows !== undefined ? (
        <LazyRowsList
          rows={rows}
          header={
            <>
              {indicator}
              {children}
            </>
          }
          style={styles.scroll}
          contentContainerStyle={contentContainerStyle}
          onScroll={onScroll}
        />
      ) : (
        <Animated.ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={contentContainerStyle}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {indicator}
          {children}
        </Animated.ScrollView>
      )}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  scroll: { flex: 1 },
  indicator: { alignItems: 'center', paddingVertical: 10 },
}));
