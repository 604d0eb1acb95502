import { Animated, RefreshControl, StyleSheet } from 'react-native';

import { LazyRowsList } from './lazy_rows_list';
import type { RefreshableScrollProps } from './refreshable_scroll_types';
import { useKvPalette } from './theme/kv_theme';

/**
 * A vertical body that scrolls even when it is shorter than the screen and, with `onRefresh`, can be
 * pulled down to refresh: on Android the platform's refresh control and its indicator.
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
  const refreshControl =
    onRefresh === undefined ? undefined : (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        progressViewOffset={offsetTop}
        colors={[c.brand]}
        tintColor={c.brand}
      />
    );
  if (rows !== undefined) {
    return (
      <LazyRowsList
        rows={rows}
        header={children}
        style={styles.scroll}
        contentContainerStyle={contentContainerStyle}
        alwaysBounceVertical
        onScroll={onScroll}
        refreshControl={refreshControl}
      />
    );
  }
  return (
    <Animated.ScrollView
      ref={scrollRef}
      style={styles.scroll}
      contentContainerStyle={contentContainerStyle}
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshControl={refreshControl}
    >
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
