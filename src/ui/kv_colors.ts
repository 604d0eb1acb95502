/** The colours the screens share. */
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
