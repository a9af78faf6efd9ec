// The texts of the app frame's own screens, used exactly as they stand.
import type { TransportRefusal } from '../config/transportSecurity';

/** The screen shown instead of the app when a configured root may not be used. */
export const startRefusalTexts = {
  title: 'This app cannot connect safely',
  refusal: ({ setting, value }: TransportRefusal): string =>
    setting === 'serverRoot'
      ? `The back end's address ${value} (EXPO_PUBLIC_SERVER_ROOT) is unencrypted (http://), and its host is neither this device nor on a private network.`
      : `The broker's address ${value} (EXPO_PUBLIC_DERIV_WS_HOST) is unencrypted (ws://), and its host is neither this device nor on a private network.`,
  advice:
    'Nothing has been sent. Give the address as a bare host name (the app then uses https:// and wss://), or a local address for development, and build the app again.',
} as const;

/** The root stack's screen titles (on the web, the page's title while the screen is in front). */
export const rootScreenTitles = {
  SignIn: 'SIGN IN',
  SignUp: 'SIGN UP',
  Contact: 'CONTACT ADMIN',
  PrivacyPolicy: 'PRIVACY POLICY',
  Terms: 'TERMS & CONDITIONS',
  ResetPassword: 'RESET PASSWORD',
  Rates: 'RATES',
} as const;
