import type { ReactElement, ReactNode, Ref } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleProp,
  ViewStyle,
} from 'react-native';

export interface RefreshableScrollProps {
  /** With `onRefresh`: the indicator shows while this is true. */
  refreshing: boolean;
  /** Makes the body pullable; absent, the body only scrolls. */
  onRefresh?: () => void;
  /** How far down the body starts under a bar drawn over it, where the indicator must not hide. */
  offsetTop?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: ReactNode;
  /** The body's scroll view (without `rows`), for a page that scrolls it itself. */
  scrollRef?: Ref<ScrollView>;
  /** A long list drawn lazily under `children`: only the rows near the screen exist. */
  rows?: LazyRows;
}

/** The rows of a long list, by index; the body draws them as they come into view. */
export interface LazyRows {
  readonly count: number;
  renderRow(index: number): ReactElement;
  keyOf(index: number): string;
  /** How many rows the first frame draws: about a screenful. */
  readonly initialCount?: number;
}
