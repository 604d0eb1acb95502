/**
 * The light theme's old colour names. @deprecated Pages and views take their colours from the palette
 * (`useKvPalette` / `themedStyles` in src/ui/theme/kv_theme.tsx); the lint rule bars this module there.
 */
export const KvColors = {
  darkBlue: '#01147C',
  appBarBackground: '#eeeeee',
  appBarForeground: '#0088cc',
  // Material blue, the "blue" of the buttons and icons.
  blue: '#2196F3',
  pink: '#E91E63',
  grey: '#9E9E9E',
  black: '#000000',
  white: '#FFFFFF',
} as const;
