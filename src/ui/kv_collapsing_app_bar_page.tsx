import { useState, type ReactNode } from 'react';
import { Animated, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KvIconButton, type KvIconName } from './kv_icon_button';
import { KvText } from './kv_text';
import { RefreshableScroll } from './refreshable_scroll';
import type { LazyRows } from './refreshable_scroll_types';
import { TextSizes } from './text_sizes';
import { themedStyles, useKvPalette } from './theme/kv_theme';

export const expandedHeight = 110;
export const toolbarHeight = 64;
const collapseBy = expandedHeight - toolbarHeight;
const collapsedTitleScale = 0.75;

export interface KvCollapsingAppBarPageProps {
  title: string;
  titleColor: string;
  /** The title's text size; 22 unless the page says otherwise. */
  titleSize?: number;
  /** Controls at the right end of the bar. */
  actions?: ReactNode;
  /** Shows the back arrow, which runs this. */
  onBack?: () => void;
  /** What stays under the scrolling body at the bottom of the page (banner slot, connectivity strip). */
  bottom?: ReactNode;
  children?: ReactNode;
  testID?: string;
  /** With `onRefresh`: the body can be pulled down to refresh; the indicator shows while this is true. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** A long list drawn lazily below `children`. */
  rows?: LazyRows;
  /**
   * The body does not scroll as a whole: it fills the height under the bar, so what sits at its top
   * stays on screen while a list of its own scrolls below it. The bar then stays expanded.
   */
  fixedBody?: boolean;
}

/**
 * A page with a large app bar pinned at the top: expanded it shows the title large under the toolbar;
 * scrolling the body collapses it to the toolbar, with the title moving into it. The body scrolls even
 * when it is shorter than the screen.
 */
export function KvCollapsingAppBarPage({
  title,
  titleColor,
  titleSize,
  actions,
  onBack,
  bottom,
  children,
  testID,
  refreshing = false,
  onRefresh,
  rows,
  fixedBody = false,
}: KvCollapsingAppBarPageProps) {
  const c = useKvPalette();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const range = { inputRange: [0, collapseBy], extrapolate: 'clamp' as const };
  const headerShift = scrollY.interpolate({ ...range, outputRange: [0, -collapseBy] });
  const toolbarShift = scrollY.interpolate({ ...range, outputRange: [0, collapseBy] });
  const titleScale = scrollY.interpolate({ ...range, outputRange: [1, collapsedTitleScale] });
  const titleShift = scrollY.interpolate({ ...range, outputRange: [0, onBack ? 40 : 0] });
  const headerHeight = insets.top + expandedHeight;

  return (
    <View style={styles.page} testID={testID}>
      {fixedBody ? (
        <View style={[styles.fixedBody, { paddingTop: headerHeight }]}>{children}</View>
      ) : (
        <RefreshableScroll
          refreshing={refreshing}
          onRefresh={onRefresh}
          offsetTop={headerHeight}
          rows={rows}
          contentContainerStyle={[styles.body, { paddingTop: headerHeight }]}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            // The browser has no native animation driver; the bar follows the scroll in JavaScript.
            useNativeDriver: Platform.OS !== 'web',
          })}
        >
          {children}
        </RefreshableScroll>
      )}
      <Animated.View
        style={[
          styles.header,
          {
            height: headerHeight,
            paddingTop: insets.top,
            transform: [{ translateY: headerShift }],
          },
        ]}
      >
        <Animated.View
          style={[styles.toolbar, { transform: [{ translateY: toolbarShift }] }]}
          accessibilityRole="toolbar"
        >
          {onBack ? (
            <KvIconButton
              icon="arrow-back"
              label="Back"
              color={c.appBarForeground}
              onPress={onBack}
            />
          ) : null}
          <View style={styles.spacer} />
          {actions}
        </Animated.View>
        <Animated.View
          style={[
            styles.titleBox,
            { transform: [{ translateX: titleShift }, { scale: titleScale }] },
          ]}
          pointerEvents="none"
        >
          <KvText
            weight="bold"
            style={{ color: titleColor, fontSize: titleSize ?? TextSizes.kvTxtSize22 }}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {title}
          </KvText>
        </Animated.View>
      </Animated.View>
      {bottom}
    </View>
  );
}

/** An icon control of the app bar, in the bar's foreground colour. */
export function KvAppBarIconButton({
  icon,
  label,
  onPress,
}: {
  icon: KvIconName;
  label: string;
  onPress: () => void;
}) {
  const c = useKvPalette();
  return (
    <KvIconButton
      icon={icon}
      label={label}
      color={c.appBarForeground}
      size={26}
      onPress={onPress}
    />
  );
}

const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  body: { flexGrow: 1 },
  fixedBody: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: c.appBar,
    overflow: 'hidden',
  },
  toolbar: {
    height: toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  spacer: { flex: 1 },
  titleBox: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 10,
    transformOrigin: 'left center',
  },
}));
