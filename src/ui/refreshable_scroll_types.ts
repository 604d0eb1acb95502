import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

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
}
