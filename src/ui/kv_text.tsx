import { Text, type TextProps, type TextStyle } from 'react-native';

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

/** The app's text: Poppins at the given weight. Every text of the app goes through it. */
export function KvText({ weight = 'regular', style, ...rest }: KvTextProps) {
  const font: TextStyle = { fontFamily: families[weight] };
  return <Text {...rest} style={[font, style]} />;
}
