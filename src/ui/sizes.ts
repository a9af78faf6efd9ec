import { Dimensions } from 'react-native';

/** Windows narrower than this use their small-screen sizes. */
export const SmallScreenWidth = 380;

export function isSmallWidth(width: number): boolean {
  return width < SmallScreenWidth;
}

/** Read once when the app starts; the choice does not change while it runs. */
export const isSmallScreen: boolean = isSmallWidth(Dimensions.get('window').width);

/** Picks the small-screen value on a narrow window, the other value from 380 up. */
export function bySize<T>(small: T, regular: T, smallScreen: boolean = isSmallScreen): T {
  return smallScreen ? small : regular;
}
