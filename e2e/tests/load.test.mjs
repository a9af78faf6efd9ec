// What a fresh load fetches: the sign-in screen alone, drawn without the navigator. The visitor's
// other screens (sign-up, password reset, contact, the legal texts, and what only they use) come
// in a file of their own when one of them is first opened; the signed-in screens (both tab sets
// and everything under them) in another when a sign-in first opens a tab set. Each of the two
// carries the navigator (the navigation library and the root stack), which the first opening
// away from the sign-in draws.
import { assert, eventually, test } from '../lib/test.mjs';
import { seedLogins } from '../standin/seed.mjs';

const { customer } = seedLogins;
const SIGNED_IN_FILE = '**/_expo/static/js/web/signedInScreens-*.js';
const VISITOR_FILE = '**/_expo/static/js/web/visitorScreens-*.js';
// Folders of the signed-in side: none of their modules belongs in a visitor's first load.
const SIGNED_IN_FOLDERS = /^\/src\/(admin|customer|history|money)\//;
const TAB_SETS = ['/src/app/AdminTabScreens.tsx', '/src/app/UserTabScreens.tsx'];
// The visitor screens besides the sign-in, and what only they use.
const VISITOR_SCREENS = [
  '/src/account/SignUp.tsx',
  '/src/account/ResetPassword.tsx',
  '/src/account/Contact.tsx',
  '/src/account/PrivacyPolicy.tsx',
  '/src/account/Terms.tsx',
];
const VISITOR_ONLY = [
  ...VISITOR_SCREENS,
  '/src/account/LegalScreen.tsx',
  '/src/account/legalTexts.ts',
  '/src/account/signUpLists.ts',
  '/src/account/visitorActions.ts',
  '/src/account/accountChecks.ts',
  '/src/ui/AccessibleDropdown.tsx',
];
const VISITOR_PACKAGES = /^\/node_modules\/(react-native-element-dropdown|validator|lodash)\//;
// The navigator: the navigation library (with the colour packages its elements use) and the
// app's own navigator modules.
const NAVIGATION_PACKAGES = /^\/node_modules\/(@react-navigation\/[^/]+|color|color-[a-z]+)\//;
const NAVIGATOR = [
  '/src/app/AppNavigator.tsx',
  '/src/app/RootStack.tsx',
  '/src/app/reactNavigationBinding.tsx',
];

/** Notes the URL of every JavaScript file the page fetches, in order. */
function recordScripts(page) {
  const urls = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') urls.push(response.url());
  });
  return urls;
}

/** The modules a fetched JavaScript file holds, read from the source map beside it. */
async function modulesOf(page, url) {
  const map = await page.request.get(`${url}.map`);
  assert.ok(map.ok(), `the build has a source map for ${url}`);
  return (await map.json()).sources;
}

async function signIn(page, login) {
  await page.getByTestId('signin-username').fill(login.username);
  await page.getByTestId('signin-password').fill(login.password);
  await page.getByTestId('signin-submit').click();
}

test('a fresh load fetches neither the visitor screens nor the signed-in ones; opening sign-up fetches one file, the first sign-in one more', async ({
  page,
  appURL,
  ui,
}) => {
  const scripts = recordScripts(page);
  await page.goto(appURL);
  await ui.see('Sign In');
  await page.waitForLoadState('networkidle');
  const firstLoad = [...scripts];
  const firstModules = (await Promise.all(firstLoad.map((url) => modulesOf(page, url)))).flat();
  assert.ok(firstModules.includes('/src/account/SignIn.tsx'), 'the maps name the modules');
  const misplaced = firstModules.filter(
    (m) =>
      SIGNED_IN_FOLDERS.test(m) ||
      TAB_SETS.includes(m) ||
      VISITOR_ONLY.includes(m) ||
      VISITOR_PACKAGES.test(m) ||
      NAVIGATOR.includes(m) ||
      NAVIGATION_PACKAGES.test(m),
  );
  assert.deepEqual(misplaced, [], 'visitor, signed-in or navigator modules in the first load');

  await ui.text('Sign Up Now!').click();
  await page.getByTestId('signup-screen').waitFor();
  const atSignUp = scripts.slice(firstLoad.length);
  assert.equal(atSignUp.length, 1, `one more file at the sign-up: ${atSignUp.join(', ')}`);
  const visitorModules = await modulesOf(page, atSignUp[0]);
  for (const module of VISITOR_ONLY) {
    assert.ok(visitorModules.includes(module), `${module} comes with the sign-up`);
  }
  assert.ok(
    visitorModules.some((m) => VISITOR_PACKAGES.test(m)),
    'the drop-down comes with it',
  );
  for (const module of NAVIGATOR) {
    assert.ok(visitorModules.includes(module), `${module} comes with the sign-up`);
  }
  assert.ok(
    visitorModules.includes('/node_modules/@react-navigation/native-stack/lib/module/index.js'),
    'the navigation library comes with it',
  );
  // The other visitor screens came with it.
  await ui.text('Privacy Policy').click();
  await page.getByTestId('privacy-screen').waitFor();
  await page.getByTestId('legal-close').click();
  await ui.text('Sign In!').click();
  await ui.text('Forgot Password').click();
  await page.getByTestId('reset-screen').waitFor();
  await ui.text('Sign In!').click();
  assert.equal(
    scripts.length,
    firstLoad.length + 1,
    `no file for the others: ${scripts.join(', ')}`,
  );

  await signIn(page, customer);
  await ui.see('EXCHANGE');
  const atSignIn = scripts.slice(firstLoad.length + 1);
  assert.equal(atSignIn.length, 1, `one more file at the sign-in: ${atSignIn.join(', ')}`);
  const signedInModules = await modulesOf(page, atSignIn[0]);
  for (const module of [...TAB_SETS, '/src/customer/AppHome.tsx', '/src/admin/AdminHome.tsx']) {
    assert.ok(signedInModules.includes(module), `${module} comes with the sign-in`);
  }
});

test('a sign-in right after a fresh load fetches its one file, and a later sign-up its own', async ({
  page,
  appURL,
  ui,
}) => {
  const scripts = recordScripts(page);
  await page.goto(appURL);
  await ui.see('Sign In');
  await page.waitForLoadState('networkidle');
  const firstLoad = scripts.length;
  await signIn(page, customer);
  await ui.see('EXCHANGE');
  assert.equal(scripts.length, firstLoad + 1, `one file at the sign-in: ${scripts.join(', ')}`);
  const signedInModules = await modulesOf(page, scripts[firstLoad]);
  for (const module of NAVIGATOR) {
    assert.ok(signedInModules.includes(module), `${module} comes with the sign-in`);
  }
  await page.getByTestId('header-signout').first().click();
  await ui.text('Sign Up Now!').click();
  await page.getByTestId('signup-screen').waitFor();
  const atSignUp = scripts.slice(firstLoad + 1);
  assert.equal(atSignUp.length, 1, `one file at the sign-up: ${atSignUp.join(', ')}`);
  assert.ok((await modulesOf(page, atSignUp[0])).includes('/src/account/SignUp.tsx'));
});

test('a visitor screen whose code cannot be fetched says so and leads back, signing nobody out; the next opening fetches it', async ({
  page,
  appURL,
  ui,
}) => {
  let blocked = true;
  let refused = 0;
  await page.route(VISITOR_FILE, (route) => {
    if (!blocked) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto(appURL);
  await page.getByTestId('signin-username').fill(customer.username);
  await ui.text('Sign Up Now!').click();
  await ui.see('Please check your Internet Connectivity!');
  blocked = false;
  await ui.press('Close');
  await ui.see('Sign In');
  // Back at the sign-in as it was: nothing was signed out or cleared.
  assert.equal(await page.getByTestId('signin-username').inputValue(), customer.username);
  assert.equal(refused, 1, 'one fetch was refused');

  await ui.text('Sign Up Now!').click();
  await page.getByTestId('signup-screen').waitFor();
  await ui.see('Sign Up');
});

test('a sign-in whose screens cannot be fetched says so and signs out; the next one opens the tabs', async ({
  page,
  appURL,
  ui,
}) => {
  // The code is fetched while the sign-in request runs and again when the tab set is drawn:
  // both fail until the message has been closed.
  let blocked = true;
  let refused = 0;
  await page.route(SIGNED_IN_FILE, (route) => {
    if (!blocked) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto(appURL);
  await signIn(page, customer);
  await ui.see('Please check your Internet Connectivity!');
  blocked = false;
  await ui.press('Close');
  await ui.see('Sign In');
  await eventually(async () =>
    assert.ok(await page.getByTestId('signin-username').isEditable(), 'the inputs are unlocked'),
  );
  assert.equal(await page.getByTestId('signin-username').inputValue(), '');

  await signIn(page, customer);
  await ui.see('EXCHANGE');
  assert.ok(refused >= 1, 'the first sign-in could not fetch the code');
});

test('the first screen opened, whose code comes after a wait under the busy cover, has the focus on its heading, and the sign-in keeps what was typed', async ({
  page,
  appURL,
  ui,
}) => {
  // The code is held back until the busy cover has been seen over the sign-in.
  let letThrough;
  const seen = new Promise((resolve) => {
    letThrough = resolve;
  });
  await page.route(VISITOR_FILE, async (route) => {
    await seen;
    return route.continue();
  });
  await page.goto(appURL);
  await page.getByTestId('signin-username').fill(customer.username);
  await page.getByRole('link', { name: 'Sign Up Now!' }).click();
  await ui.see('Processing...');
  letThrough();
  await page.getByTestId('signup-screen').waitFor();
  await eventually(async () => {
    const focus = await page.evaluate(() => {
      const active = document.activeElement;
      return {
        onSignUp: active?.closest('[data-testid="signup-screen"]') !== null,
        role: active?.getAttribute('role') ?? null,
        text: active?.textContent ?? '',
      };
    });
    assert.deepEqual(focus, { onSignUp: true, role: 'heading', text: 'Sign Up' });
  });
  await ui.text('Sign In!').click();
  assert.equal(await page.getByTestId('signin-username').inputValue(), customer.username);
});
