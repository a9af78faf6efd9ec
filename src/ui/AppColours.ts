// Every colour of the app, named once. Screens and cards use these names, never a colour value of
// their own (the linter holds every other file to that).

/** Each colour value the app draws with: the greys by what they draw, the others by their look. */
export const Palette = {
  white: '#FFFFFF',
  black: '#000000',
  // The greys, by what they draw.
  /** Headings, labels and the text typed into boxes. */
  ink: '#111111',
  /** Paragraphs of running text; the tab bar's ground. */
  inkSoft: '#222222',
  /** Subtitles and small print; the dark end of the profile bands; the account box. */
  inkMuted: '#444444',
  /** The drop-down's caret. */
  caret: '#555555',
  /** The eye that shows or hides a password. */
  iconMuted: '#9e9e9e',
  /** The text a box shows while empty. */
  placeholder: '#888888',
  /** The borders of boxes and drop-downs. */
  fieldBorder: '#BBBBBB',
  /** The borders of the account screens' cards and of the record's title band. */
  cardBorder: '#CCCCCC',
  /** The line between a record's rows. */
  divider: '#DDDDDD',
  /** The fill of the list cards' quiet labels and the dark end of the lists' band. */
  labelGrey: '#777777',
  /** The middle of the grey bands. */
  bandMiddle: '#AAAAAA',
  /** Read-only boxes, the top of the grey bands and the text of the quiet labels. */
  paleFill: '#EEEEEE',
  /** The exchange form's fee and transaction-ID boxes. */
  infoFill: '#ECECEC',
  /** The list screens' ground. */
  listGround: '#E4E4E4',
  /** The value boxes of a purchase's record. */
  purchaseFill: '#FCFCFC',
  /** The tab bar's icons of the tabs not chosen. */
  tabInactive: '#a9a9a9',
  /** The frame's three greys (AppColours' LightGrey, MediumGrey, DarkGrey). */
  frameLightGrey: '#949494',
  frameMediumGrey: '#7f7f7f',
  frameDarkGrey: '#6a6a6a',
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
  /**
   * The fill of the money button's "Cancel" and the red of an alerting record value: the same red
   * as `red`, kept in the short form these were given in.
   */
  cancelFill: '#F00',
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
  TertiaryColour: Palette.inkSoft,
  WhiteColor: Palette.white,
  HeaderBackgroundColor: Palette.lavender,
  BottomTabInactiveIcon: Palette.tabInactive,
  // No screen draws with it; it stays so that the frame's palette keeps every name it is known by.
  ContentStyleColor: '#ff0000',
  BottomTabBackroundColor: Palette.inkSoft,
  LightGrey: Palette.frameLightGrey,
  MediumGrey: Palette.frameMediumGrey,
  DarkGrey: Palette.frameDarkGrey,
} as const;

/** The colours of the two kinds of money movement, in lists, counters and detail banners. */
export const StatusColours = {
  deposit: Palette.green,
  withdrawal: Palette.orange,
} as const;
