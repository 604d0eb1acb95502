import { createContext, useContext } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useKvPalette } from './theme/kv_theme';

export type KvWeight = 'regular' | 'medium' | 'semibold' | 'bold';

const families: Record<KvWeight, string> = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semibold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
};

export interface KvTextProps extends TextProps {
  weight?: KvWeight;
}

// Whether a text sits inside another, whose colour it takes unless it sets one of its own.
const InsideText = createContext(false);

/**
 * The app's text: Poppins at the given weight. Every text of the app goes through it. A text that sets
 * no colour draws in the theme's primary text colour (a text inside another takes the outer one's).
 */
export function KvText({ weight = 'regular', style, children, ...rest }: KvTextProps) {
  const nested = useContext(InsideText);
  const palette = useKvPalette();
  const font: TextStyle =
    nested || StyleSheet.flatten(style)?.color !== undefined
      ? { fontFamily: families[weight] }
      : { fontFamily: families[weight], color: palette.textPrimary };
  const text = (
    <Text {...rest} style={[font, style]}>
      {children}
    </Text>
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}
