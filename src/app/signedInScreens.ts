// Every screen that only a signed-in user reaches, in one module: on the web it is one file,
// fetched and run ahead while the sign-in waits for a visitor. It is one file and not one per tab
// set because the two tab sets share their frame and the parts of most of their screens, which
// two files would each carry a copy of (metro/ownCopies.js), and a sign-in fetches one either way.
export { default as AdminTabScreens } from './AdminTabScreens';
export { default as UserTabScreens } from './UserTabScreens';
export { default as Rates } from '../admin/Rates';
// The broker exchange: the owner's sign-in reads the agent's balance with it just before the admin
// tabs open, so it comes with them.
export { DerivTiming, getDerivBalance } from '../api/DerivSocketExchange';
// The navigator, which a first sign-in draws when it opens a tab set.
export { AppNavigator } from './AppNavigator';
