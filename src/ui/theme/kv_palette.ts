/**
 * The colours the screens draw, named by what they are for. Every page and view takes its colours from the
 * current palette (`useKvPalette` or `themedStyles`), never from a literal, so that each theme can redraw it.
 */
export interface KvPalette {
  /** Behind every page. */
  pageBackground: string;
  /** Cards, tiles and sheets drawn on the page. */
  card: string;
  /** The app bars and tab bars. */
  appBar: string;
  appBarForeground: string;
  textPrimary: string;
  textSecondary: string;
  /** Buttons, links, icons and selected tabs: the app's blue. */
  accent: string;
  /** Text and icons drawn on an accent ground. */
  onAccent: string;
  /** The app's dark blue: headings and the home side. */
  brand: string;
  /** The app's pink: the visiting side and highlights. */
  highlight: string;
  /** Lines between rows and the borders of tiles. */
  divider: string;
  muted: string;
  live: string;
  wicket: string;
  four: string;
  six: string;
  /** The two sides in charts and bars: the home side, the visitor. */
  sideLocal: string;
  sideVisitor: string;
  chartGrid: string;
}

/** The light theme: the colours the app has always drawn. */
export const lightPalette: KvPalette = {
  pageBackground: '#FFFFFF',
  card: '#FFFFFF',
  appBar: '#eeeeee',
  appBarForeground: '#0088cc',
  textPrimary: '#000000',
  textSecondary: 'rgba(0, 0, 0, 0.54)',
  accent: '#2196F3',
  onAccent: '#FFFFFF',
  brand: '#01147C',
  highlight: '#E91E63',
  divider: '#E0E0E0',
  muted: '#9E9E9E',
  live: '#F44336',
  wicket: '#F44336',
  four: '#4CAF50',
  six: '#4CAF50',
  sideLocal: '#01147C',
  sideVisitor: '#E91E63',
  chartGrid: 'rgba(158, 158, 158, 0.4)',
};
