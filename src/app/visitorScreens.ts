// The visitor's screens besides the sign-in, in one module: on the web it is one file, fetched when
// one of them is first opened, so a fresh load carries the sign-in screen alone. What only these
// screens use (the drop-down, the text validators, the legal texts) comes with them, and so does
// the navigator, which the first opening away from the sign-in draws.
export { default as SignUp } from '../account/SignUp';
export { default as Contact } from '../account/Contact';
export { default as PrivacyPolicy } from '../account/PrivacyPolicy';
export { default as Terms } from '../account/Terms';
export { default as ResetPassword } from '../account/ResetPassword';
export { AppNavigator } from './AppNavigator';
