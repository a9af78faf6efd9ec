// What a fresh load fetches: the sign-in screen alone, drawn without the navigator. The signed-in
// screens (both tab sets and everything under them) come in a file of their own, fetched once the
// sign-in is drawn and the browser is idle; the visitor's other screens (sign-up, password reset,
// contact, the legal texts, and what only they use) in another when one of them is first opened.
// Each of the two carries the navigator (the navigation library and the root stack), which the
// first opening away from the sign-in draws. A file that could not be had, or came broken, is
// fetched afresh by the next opening.
import { assert, eventually, test } from '../lib/test.mjs';
import { OWNER_HOME_MS } from '../lib/times.mjs';
import { seedLogins } from '../standin/seed.mjs';

const { customer } = seedLogins;
// A file fetched again comes at an address of its own (a query after the file's name).
const SIGNED_IN_FILE = /\/_expo\/static\/js\/web\/signedInScreens-[^/?]+\.js(\?[^/]*)?$/;
const VISITOR_FILE = /\/_expo\/static\/js\/web\/visitorScreens-[^/?]+\.js(\?[^/]*)?$/;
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
  const file = new URL(url);
  const map = await page.request.get(`${file.origin}${file.pathname}.map`);
  assert.ok(map.ok(), `the build has a source map for ${url}`);
  return (await map.json()).sources;
}

const typed = ({ username, password }) => ({ username, password });

/** The sign-in's typed username and password. */
async function typedValues(page) {
  return {
    username: await page.getByTestId('signin-username').inputValue(),
    password: await page.getByTestId('signin-password').inputValue(),
  };
}

async function signIn(page, login) {
  await page.getByTestId('signin-username').fill(login.username);
  await page.getByTestId('signin-password').fill(login.password);
  await page.getByTestId('signin-submit').click();
}

test('a fresh load draws the sign-in without the visitor screens or the signed-in ones; the signed-in file comes next, then opening sign-up fetches one file and the sign-in none', async ({
  page,
  appURL,
  ui,
}) => {
  const scripts = recordScripts(page);
  const signedInFile = page.waitForResponse(SIGNED_IN_FILE);
  await page.goto(appURL);
  await ui.see('Sign In');
  const signedInURL = (await signedInFile).url();
  const firstLoad = scripts.filter((url) => url !== signedInURL);
  assert.deepEqual(scripts, [...firstLoad, signedInURL], 'the signed-in file comes last');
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
  const signedInModules = await modulesOf(page, signedInURL);
  for (const module of [
    ...TAB_SETS,
    ...NAVIGATOR,
    '/src/customer/AppHome.tsx',
    '/src/admin/AdminHome.tsx',
  ]) {
    assert.ok(signedInModules.includes(module), `${module} comes with the signed-in file`);
  }

  await ui.text('Sign Up Now!').click();
  await page.getByTestId('signup-screen').waitFor();
  const atSignUp = scripts.slice(firstLoad.length + 1);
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
  await signIn(page, customer);
  await ui.see('EXCHANGE');
  assert.equal(
    scripts.length,
    firstLoad.length + 2,
    `no file for the other visitor screens or the sign-in: ${scripts.join(', ')}`,
  );
});

/**
 * Runs in the page before the app: notes whether the sign-in input has been drawn, and every script
 * file the page adds, with whether the sign-in had been drawn by then and whether the browser was
 * running an idle callback. `idleCallbacks: false` takes the idle callbacks away, as in a browser
 * that has none.
 */
function watchScriptsAdded({ idleCallbacks }) {
  const seen = { drawn: false, inIdle: 0, added: [] };
  window.__scripts = seen;
  new MutationObserver(() => {
    if (seen.drawn || !document.querySelector('[data-testid="signin-username"]')) return;
    requestAnimationFrame(() => {
      seen.drawn = true;
    });
  }).observe(document, { childList: true, subtree: true });
  if (!idleCallbacks) {
    delete window.requestIdleCallback;
    delete window.cancelIdleCallback;
  } else {
    const request = window.requestIdleCallback.bind(window);
    window.requestIdleCallback = (callback, options) =>
      request((deadline) => {
        seen.inIdle += 1;
        try {
          callback(deadline);
        } finally {
          seen.inIdle -= 1;
        }
      }, options);
  }
  const append = Node.prototype.appendChild;
  Node.prototype.appendChild = function appendChild(node) {
    if (node instanceof HTMLScriptElement && node.src) {
      seen.added.push({ src: node.src, afterDrawing: seen.drawn, inIdle: seen.inIdle > 0 });
    }
    return append.call(this, node);
  };
}

for (const [browserKind, idleCallbacks] of [
  ['a browser with idle callbacks', true],
  ['a browser without them (as Safari)', false],
]) {
  test(`in ${browserKind}, the signed-in screens' file is fetched once the sign-in is drawn, in idle time, and the sign-in then fetches nothing`, async ({
    page,
    appURL,
    ui,
  }) => {
    await page.addInitScript(watchScriptsAdded, { idleCallbacks });
    const scripts = recordScripts(page);
    const signedInFile = page.waitForResponse(SIGNED_IN_FILE);
    await page.goto(appURL);
    await signedInFile;
    const added = await page.evaluate(() => window.__scripts.added);
    assert.equal(added.length, 1, `one script added: ${JSON.stringify(added)}`);
    assert.match(new URL(added[0].src).pathname, SIGNED_IN_FILE);
    assert.equal(added[0].afterDrawing, true, 'added after the sign-in was drawn');
    assert.equal(added[0].inIdle, idleCallbacks, 'added in an idle callback where there are some');

    const fetched = scripts.length;
    await signIn(page, customer);
    await ui.see('EXCHANGE');
    assert.equal(scripts.length, fetched, `no file at the sign-in: ${scripts.join(', ')}`);
  });
}

test('a sign-in right after a fresh load fetches the signed-in file once, and a later sign-up its own', async ({
  page,
  appURL,
  ui,
}) => {
  const scripts = recordScripts(page);
  await page.goto(appURL);
  await signIn(page, customer);
  await ui.see('EXCHANGE');
  const signedIn = scripts.filter((url) => SIGNED_IN_FILE.test(url));
  assert.equal(signedIn.length, 1, `one signed-in file: ${scripts.join(', ')}`);
  const fetched = scripts.length;
  await page.getByTestId('header-signout').first().click();
  await ui.text('Sign Up Now!').click();
  await page.getByTestId('signup-screen').waitFor();
  const atSignUp = scripts.slice(fetched);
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

test('a sign-in whose screens cannot be fetched says so and keeps what was typed; the next press opens the tabs', async ({
  page,
  appURL,
  ui,
}) => {
  // The code is fetched ahead, then while the sign-in request runs and again before the tab set
  // opens: all fail until the message has been closed.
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
  assert.deepEqual(await typedValues(page), typed(customer), 'what was typed is kept');

  await page.getByTestId('signin-submit').click();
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

// A file served broken with status 200: what a proxy or a captive portal may send in its place, or
// the file cut short but served as whole. Either defines none of the file's modules.
const BROKEN = {
  'an HTML page': () => ({
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
  }),
  'a body cut short': async (route) => {
    const whole = await (await route.fetch()).body();
    return {
      status: 200,
      contentType: 'text/javascript; charset=utf-8',
      body: whole.subarray(0, Math.floor(whole.length / 2)),
    };
  },
};

/**
 * Serves the files `pattern` matches broken (as `broken` makes them) while `breaking(n)` holds for
 * the n-th request, and whole otherwise. Returns the URLs asked for.
 */
async function serveBroken(page, pattern, broken, breaking) {
  const asked = [];
  await page.route(pattern, async (route) => {
    asked.push(route.request().url());
    if (!breaking(asked.length)) return route.continue();
    return route.fulfill(await broken(route));
  });
  return asked;
}

for (const [kind, broken] of Object.entries(BROKEN)) {
  test(`the signed-in file served once as ${kind} to the fetch ahead: the sign-in fetches it afresh and opens the tabs`, async ({
    page,
    appURL,
    ui,
  }) => {
    const asked = await serveBroken(page, SIGNED_IN_FILE, broken, (n) => n === 1);
    // The broken file's script fails when it runs: the fetch ahead has failed.
    const scriptError = page.waitForEvent('pageerror');
    await page.goto(appURL);
    await scriptError;
    await signIn(page, customer);
    await ui.see('EXCHANGE');
    assert.equal(asked.length, 2, `fetched again: ${asked.join(', ')}`);
    assert.notEqual(asked[1], asked[0], 'at an address of its own');
  });

  test(`the visitor file served once as ${kind}: the opening says so and leads back with what was typed; the next one fetches it afresh`, async ({
    page,
    appURL,
    ui,
  }) => {
    const asked = await serveBroken(page, VISITOR_FILE, broken, (n) => n === 1);
    await page.goto(appURL);
    await page.getByTestId('signin-username').fill(customer.username);
    await ui.text('Sign Up Now!').click();
    await ui.see('Please check your Internet Connectivity!');
    await ui.press('Close');
    await ui.see('Sign In');
    assert.equal(await page.getByTestId('signin-username').inputValue(), customer.username);

    await ui.text('Sign Up Now!').click();
    await page.getByTestId('signup-screen').waitFor();
    assert.equal(asked.length, 2, `fetched again: ${asked.join(', ')}`);
  });

  test(`the signed-in file served as ${kind} until the sign-in fails: it says so and keeps what was typed; the next press fetches it afresh and opens the tabs`, async ({
    page,
    appURL,
    ui,
  }) => {
    let breaking = true;
    const asked = await serveBroken(page, SIGNED_IN_FILE, broken, () => breaking);
    await page.goto(appURL);
    await signIn(page, customer);
    await ui.see('Please check your Internet Connectivity!');
    breaking = false;
    const brokenFetches = asked.length;
    await ui.press('Close');
    await eventually(async () =>
      assert.ok(await page.getByTestId('signin-username').isEditable(), 'the inputs are unlocked'),
    );
    assert.deepEqual(await typedValues(page), typed(customer), 'what was typed is kept');

    await page.getByTestId('signin-submit').click();
    await ui.see('EXCHANGE');
    assert.equal(asked.length, brokenFetches + 1, `fetched again: ${asked.join(', ')}`);
  });
}

test("the owner's code step whose screens come broken says so and stays, with the code typed; the next press fetches them afresh and opens the owner's tabs", async ({
  page,
  appURL,
  ui,
}) => {
  const { owner } = seedLogins;
  let breaking = true;
  const asked = await serveBroken(page, SIGNED_IN_FILE, BROKEN['an HTML page'], () => breaking);
  await page.goto(appURL);
  await signIn(page, owner);
  await ui.see('Please enter the OTP emailed to you!');
  await ui.press('Close');
  const codeBox = page.getByPlaceholder('OTP', { exact: true });
  await codeBox.fill(owner.adminOTP);
  await page.getByTestId('signin-submit').click();
  await ui.see('Please check your Internet Connectivity!');
  breaking = false;
  const brokenFetches = asked.length;
  await ui.press('Close');
  assert.equal(await codeBox.inputValue(), owner.adminOTP, 'the code step stays as it was');
  assert.deepEqual(await typedValues(page), typed(owner));

  await page.getByTestId('signin-submit').click();
  // The owner's tabs open once the broker step has decided (its fixed 6 s) and the code is here.
  await ui.see('Welcome Admin', { timeout: OWNER_HOME_MS });
  assert.equal(asked.length, brokenFetches + 1, `fetched again: ${asked.join(', ')}`);
});
