/** The app's named palette. */
export const AppColours = {
  primary: '#004010',
  secondary: '#BDD668',
  nav1: '#BDD668',
  nav2: '#FFFFFF',
  PrimaryColor: '#FFFFFF',
  SecondaryColor: '#BC94DF',
  TertiaryColour: '#222222',
  WhiteColor: '#FFFFFF',
  HeaderBackgroundColor: '#BC94DF',
  BottomTabInactiveIcon: '#a9a9a9',
  ContentStyleColor: '#ff0000',
  BottomTabBackroundColor: '#222222',
  LightGrey: '#949494',
  MediumGrey: '#7f7f7f',
  DarkGrey: '#6a6a6a',
} as const;

export type AppColourName = keyof typeof AppColours;
