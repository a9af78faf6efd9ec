// Every colour of the app, named once. Screens and cards use these names, never a colour value of
// their own (the linter holds every other file to that).

/** Each colour value the app draws with, by its look. */
export const Palette = {
  white: '#FFFFFF',
  black: '#000000',
  grey11: '#111111',
  grey22: '#222222',
  grey44: '#444444',
  grey55: '#555555',
  grey6a: '#6a6a6a',
  grey77: '#777777',
  grey7f: '#7f7f7f',
  grey88: '#888888',
  grey94: '#949494',
  grey9e: '#9e9e9e',
  greyA9: '#a9a9a9',
  greyAA: '#AAAAAA',
  greyBB: '#BBBBBB',
  greyCC: '#CCCCCC',
  greyDD: '#DDDDDD',
  greyE4: '#E4E4E4',
  greyEC: '#ECECEC',
  greyEE: '#EEEEEE',
  greyFC: '#FCFCFC',
  offWhite: '#F9F9FA',

  navy: '#001A66',
  blue: '#0048A4',
  royalBlue: '#0000D9',
  steelBlue: '#7EA2D1',
  rippleBlue: '#9EB9DC',
  paleBlue: '#CAD9EC',
  mistBlue: '#D6E1F0',
  periwinkle: '#D4DEFF',
  lavender: '#BC94DF',
  magenta: '#C71585',
  blush: '#FFF5FA',

  forest: '#004010',
  green: '#006600',
  lime: '#BDD668',
  teal: '#00B285',
  mint: '#CBFFD8',
  mintWhite: '#ECFFF1',

  yellow: '#FFFF44',
  gold: '#FFD966',
  orange: '#FF5000',
  tangerine: '#FF6600',
  salmon: '#FFCAA7',
  apricot: '#FFE8D0',
  peach: '#FFE5CB',
  peachWhite: '#FFF0E2',
  brown: '#964B00',
  tan: '#D7BB9F',
  darkBrown: '#36220F',

  red: '#FF0000',
  /** The money button's red fill ("Cancel"): the same red, written as its look gives it. */
  cancelRed: '#F00',
  scarlet: '#FF2200',
  errorRed: '#c61a09',
} as const;

/** The app's named palette of the frame: gradients, dialog panels, header and tab bar. */
export const AppColours = {
  primary: Palette.forest,
  secondary: Palette.lime,
  nav1: Palette.lime,
  nav2: Palette.white,
  PrimaryColor: Palette.white,
  SecondaryColor: Palette.lavender,
  TertiaryColour: Palette.grey22,
  WhiteColor: Palette.white,
  HeaderBackgroundColor: Palette.lavender,
  BottomTabInactiveIcon: Palette.greyA9,
  // No screen shows it; kept as the palette defines it.
  ContentStyleColor: '#ff0000',
  BottomTabBackroundColor: Palette.grey22,
  LightGrey: Palette.grey94,
  MediumGrey: Palette.grey7f,
  DarkGrey: Palette.grey6a,
} as const;

export type AppColourName = keyof typeof AppColours;

/** The colours of the two kinds of money movement, in lists, counters and detail banners. */
export const StatusColours = {
  deposit: Palette.green,
  withdrawal: Palette.orange,
} as const;
