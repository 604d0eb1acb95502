/**
 * The colours the screens draw, named by what they are for. Every page and view takes its colours from the
 * current palette (`useKvPalette` or `themedStyles`), never from a literal, so that each theme can redraw it.
 */
export interface KvPalette {
  /** Whether this is a dark palette: the system bars and the navigation theme follow it. */
  dark: boolean;
  /** Behind every page. */
  pageBackground: string;
  /** Cards, tiles and sheets drawn on the page. */
  card: string;
  /** The app bars and tab bars. */
  appBar: string;
  appBarForeground: string;
  textPrimary: string;
  textSecondary: string;
  /** Column heads and unselected tabs: between the primary and the secondary text. */
  textHigh: string;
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

  /** A ground filled with the brand colour (a held ball's badge, a switch that is on), and its text. */
  brandFill: string;
  onBrandFill: string;
  /** A ground filled with the highlight colour (the "VS" badge), and its text. */
  highlightFill: string;
  onHighlightFill: string;
  /** Veils over the page's picture, from faint to nearly opaque. */
  veilFaint: string;
  veilThin: string;
  veilHalf: string;
  veilMedium: string;
  veilCard: string;
  veilStrong: string;
  veilDense: string;
  /**
   * Behind team logos and news pictures, which are shown as they come: nothing on the light theme, a
   * light plate on the dark one, so a logo drawn in dark ink stays visible.
   */
  pictureSurface: string;
  /** Where a picture is missing or still loading. */
  placeholder: string;
  placeholderFaint: string;
  /** Shadows under cards. */
  shadow: string;
  shadowSoft: string;
  shadowTint: string;
  shadowTintStrong: string;
  shadowTintFaint: string;
  /** Lines under the score card's rows, and the rule between the score header's names and scores. */
  rule: string;
  scoreRule: string;
  /** A match that starts soon, one that has started, and the deeper red of a preview. */
  soon: string;
  started: string;
  liveStrong: string;
  /** Good news: an icon of a match going ahead. */
  success: string;
  /** Washes of the accent: a pill, a picked row, the score header's ground. */
  accentWash: string;
  accentWashStrong: string;
  accentTint: string;
  /** The ground of a bar's empty part and of a grey pill. */
  track: string;
  /** A switch: its track when off and its thumb. */
  switchTrackOff: string;
  switchThumb: string;
  /** Every other row of a table. */
  rowStripe: string;
  /** A chart's axes and the line of its picked stop. */
  chartAxis: string;
  chartRule: string;
  chartCursor: string;
  /** The ring around a chart's dots and swatches. */
  chartDotRing: string;
  /** The two sides' lighter shades (a partnership's second batter). */
  sideLocalSoft: string;
  sideVisitorSoft: string;
  /** Toasts: an error on a dark ground, a note on a light one. */
  toastError: string;
  onToastError: string;
  toastInfo: string;
  onToastInfo: string;
  /** The connectivity strip on the opening page. */
  stripGround: string;
  onStripLive: string;
  /** The video area and the player's controls over it. */
  videoGround: string;
  playerScrim: string;
  playerText: string;
  playerLive: string;
  playerTrack: string;
  playerPlayed: string;
  /** The navigation library's own colours (behind screens it draws itself). */
  navText: string;
  navBorder: string;
  navPrimary: string;
  navNotification: string;
  /** The demo ads of the web build: the full-screen ad, its card, badge and the banner. */
  adGround: string;
  onAdGround: string;
  adNote: string;
  adCard: string;
  adInk: string;
  adBadge: string;
  onAdBadge: string;
  adBanner: string;
  adBannerBorder: string;
  adBannerText: string;
}

/** The light theme: the colours the app has always drawn. */
export const lightPalette: KvPalette = {
  dark: false,
  pageBackground: '#FFFFFF',
  card: '#FFFFFF',
  appBar: '#eeeeee',
  appBarForeground: '#0088cc',
  textPrimary: '#000000',
  textSecondary: 'rgba(0, 0, 0, 0.54)',
  textHigh: 'rgba(0, 0, 0, 0.87)',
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

  brandFill: '#01147C',
  onBrandFill: '#FFFFFF',
  highlightFill: '#E91E63',
  onHighlightFill: '#FFFFFF',
  veilFaint: 'rgba(255, 255, 255, 0.2)',
  veilThin: 'rgba(255, 255, 255, 0.1)',
  veilHalf: 'rgba(255, 255, 255, 0.5)',
  veilMedium: 'rgba(255, 255, 255, 0.6)',
  veilCard: 'rgba(255, 255, 255, 0.7)',
  veilStrong: 'rgba(255, 255, 255, 0.85)',
  veilDense: 'rgba(255, 255, 255, 0.92)',
  pictureSurface: 'transparent',
  placeholder: 'rgba(158, 158, 158, 0.5)',
  placeholderFaint: 'rgba(158, 158, 158, 0.4)',
  shadow: '#000000',
  shadowSoft: '#BDBDBD',
  shadowTint: 'rgba(0, 0, 0, 0.2)',
  shadowTintStrong: 'rgba(0, 0, 0, 0.25)',
  shadowTintFaint: 'rgba(0, 0, 0, 0.15)',
  rule: '#000000',
  scoreRule: 'red',
  soon: '#a36501',
  started: '#1866db',
  liveStrong: '#E53935',
  success: '#4CAF50',
  accentWash: 'rgba(33, 150, 243, 0.18)',
  accentWashStrong: 'rgba(33, 150, 243, 0.4)',
  accentTint: '#BBDEFB',
  track: '#EEEEEE',
  switchTrackOff: '#9E9E9E',
  switchThumb: '#FFFFFF',
  rowStripe: 'rgba(1,20,124,0.05)',
  chartAxis: '#555555',
  chartRule: '#E0E0E0',
  chartCursor: '#000000',
  chartDotRing: '#FFFFFF',
  sideLocalSoft: '#6F7BC2',
  sideVisitorSoft: '#F48FB1',
  toastError: '#424242',
  onToastError: 'white',
  toastInfo: 'white',
  onToastInfo: 'black',
  stripGround: 'white',
  onStripLive: 'white',
  videoGround: 'black',
  playerScrim: 'rgba(0, 0, 0, 0.87)',
  playerText: 'white',
  playerLive: 'red',
  playerTrack: 'rgba(255, 255, 255, 0.3)',
  playerPlayed: 'white',
  navText: '#1B1B21',
  navBorder: '#C6C5D0',
  navPrimary: '#01147C',
  navNotification: '#BA1A1A',
  adGround: '#1B1B21',
  onAdGround: '#FFFFFF',
  adNote: '#C6C5D0',
  adCard: '#FFFFFF',
  adInk: '#1B1B21',
  adBadge: '#FFD54F',
  onAdBadge: '#1B1B21',
  adBanner: '#F5F5F5',
  adBannerBorder: '#9E9E9E',
  adBannerText: '#45464F',
};

/**
 * The dark theme, drawn for a dark ground rather than inverted: blue-grey grounds, off-white texts, and
 * the accent, live, boundary and side colours lightened until each reads at 4.5:1 on the cards.
 */
export const darkPalette: KvPalette = {
  dark: true,
  pageBackground: '#101318',
  card: '#1C2028',
  appBar: '#1A1E25',
  appBarForeground: '#7CC8F2',
  textPrimary: '#ECEEF3',
  textSecondary: 'rgba(236, 238, 243, 0.72)',
  textHigh: 'rgba(236, 238, 243, 0.87)',
  accent: '#6CB8F6',
  onAccent: '#0A1624',
  brand: '#A9B6FF',
  highlight: '#F78FB3',
  divider: '#3A404B',
  muted: '#9CA3AE',
  live: '#FF7A70',
  wicket: '#FF7A70',
  four: '#6DD072',
  six: '#6DD072',
  sideLocal: '#A9B6FF',
  sideVisitor: '#F78FB3',
  chartGrid: 'rgba(156, 163, 174, 0.35)',

  brandFill: '#5468E0',
  onBrandFill: '#FFFFFF',
  highlightFill: '#C2185B',
  onHighlightFill: '#FFFFFF',
  veilFaint: 'rgba(16, 19, 24, 0.55)',
  veilThin: 'rgba(16, 19, 24, 0.4)',
  veilHalf: 'rgba(16, 19, 24, 0.7)',
  veilMedium: 'rgba(16, 19, 24, 0.78)',
  veilCard: 'rgba(28, 32, 40, 0.9)',
  veilStrong: 'rgba(28, 32, 40, 0.94)',
  veilDense: 'rgba(28, 32, 40, 0.96)',
  pictureSurface: '#E4E8EF',
  placeholder: 'rgba(156, 163, 174, 0.35)',
  placeholderFaint: 'rgba(156, 163, 174, 0.28)',
  shadow: '#000000',
  shadowSoft: '#000000',
  shadowTint: 'rgba(0, 0, 0, 0.5)',
  shadowTintStrong: 'rgba(0, 0, 0, 0.55)',
  shadowTintFaint: 'rgba(0, 0, 0, 0.4)',
  rule: '#5A6170',
  scoreRule: '#FF7A70',
  soon: '#F0B35A',
  started: '#7DB4FF',
  liveStrong: '#FF8A80',
  success: '#6DD072',
  accentWash: 'rgba(108, 184, 246, 0.2)',
  accentWashStrong: 'rgba(108, 184, 246, 0.32)',
  accentTint: '#1E3550',
  track: '#2C323C',
  switchTrackOff: '#7B8390',
  switchThumb: '#F3F4F7',
  rowStripe: 'rgba(169, 182, 255, 0.07)',
  chartAxis: '#A3AAB5',
  chartRule: '#353B45',
  chartCursor: '#ECEEF3',
  chartDotRing: '#1C2028',
  sideLocalSoft: '#6E7FD8',
  sideVisitorSoft: '#C9668C',
  toastError: '#5C2B2B',
  onToastError: '#FFFFFF',
  toastInfo: '#2A303A',
  onToastInfo: '#ECEEF3',
  stripGround: '#1A1E25',
  onStripLive: '#ECEEF3',
  videoGround: 'black',
  playerScrim: 'rgba(0, 0, 0, 0.87)',
  playerText: 'white',
  playerLive: '#FF7A70',
  playerTrack: 'rgba(255, 255, 255, 0.4)',
  playerPlayed: 'white',
  navText: '#ECEEF3',
  navBorder: '#3A404B',
  navPrimary: '#A9B6FF',
  navNotification: '#FF7A70',
  adGround: '#0B0D11',
  onAdGround: '#FFFFFF',
  adNote: '#C6C9D2',
  adCard: '#2A303A',
  adInk: '#ECEEF3',
  adBadge: '#FFD54F',
  onAdBadge: '#1B1B21',
  adBanner: '#1C2028',
  adBannerBorder: '#7B8390',
  adBannerText: '#C6C9D2',
};

/** The palette drawn while the dark theme is on or off. */
export function paletteOf(dark: boolean): KvPalette {
  return dark ? darkPalette : lightPalette;
}
