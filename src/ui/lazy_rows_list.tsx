import { useMemo, type ReactNode } from 'react';
import { Animated, type ScrollViewProps } from 'react-native';

import type { LazyRows } from './refreshable_scroll_types';

/**
 * The body of a page with a long list: a virtualized list whose header is the rest of the body, so a
 * row (and its picture) exists only while it is near the screen.
 */
export function LazyRowsList({
  rows,
  header,
  ...scroll
}: {
  rows: LazyRows;
  header: ReactNode;
} & Pick<
  ScrollViewProps,
  | 'style'
  | 'contentContainerStyle'
  | 'onScroll'
  | 'refreshControl'
  | 'alwaysBounceVertical'
  | 'testID'
>) {
  const indices = useMemo(() => Array.from({ length: rows.count }, (_, i) => i), [rows.count]);
  return (
    <Animated.FlatList
      {...scroll}
      data={indices}
      renderItem={({ item }) => rows.renderRow(item)}
      keyExtractor={(item) => rows.keyOf(item)}
      ListHeaderComponent={<>{header}</>}
      initialNumToRender={rows.initialCount ?? 8}
      maxToRenderPerBatch={8}
      windowSize={5}
      scrollEventThrottle={16}
    />
  );
}
