/*
 * Lays out one row of back button, title and optional end slot, padded at the top by the safe
 * area. The back button pops the app's navigator itself, so a page passes no handler for it.
 * Colours come from the caller, and the title's style is applied last, so it overrides the bar's
 * own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigator } from '../app/navigation';
import { KvIconButton } from './kv_icon_button';
import { KvText } from './kv_text';

/**
 * The flat title bar of the detail pages: the back arrow, the title (centred, or beside the arrow) and
 * an optional action at the end, under the status bar's inset.
 */
export function KvTitleBar({
  title,
  titleStyle,
  bold = true,
  centred = true,
  iconColor,
  backgroundColor,
  action,
}: {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  bold?: boolean;
  centred?: boolean;
  iconColor: string;
  backgroundColor: string;
  /**
   * When the title is centred, the end slot is drawn even without an action, to balance the arrow.
   */
  action?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, backgroundColor }]}
      accessibilityRole="toolbar"
    >
      <KvIconButton
        icon="arrow-back"
        label="Back"
        color={iconColor}
        onPress={() => navigator().pop()}
        style={styles.edge}
      />
      <KvText
        weight={bold ? 'bold' : 'regular'}
        numberOfLines={1}
        accessibilityRole="header"
        style={[styles.title, centred ? styles.centred : null, titleStyle]}
      >
        {title}
      </KvText>
      {centred || action !== undefined ? <View style={styles.edge}>{action}</View> : null}
    </View>
  );
}

/**
 * Both edges are 48 wide, so in a 360 wide bar a centred title gets the middle 264. The edge
 * height of 56 overrides the icon button's own 48.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  edge: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
});
