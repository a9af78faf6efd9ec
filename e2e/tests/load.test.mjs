// What a fresh load fetches: the visitor's screens only. The signed-in screens (both tab sets and
// everything under them) come in a file of their own when a sign-in first opens a tab set.
import { assert, eventually, test } from '../lib/test.mjs';
import { seedLogins } from '../standin/seed.mjs';

const { customer } = seedLogins;
const SIGNED_IN_FILE = '**/_expo/static/js/web/signedInScreens-*.js';
// Folders of the signed-in side: none of their modules belongs in a visitor's first load.
const SIGNED_IN_FOLDERS = /^\/src\/(admin|customer|history|money)\//;
const TAB_SETS = ['/src/app/AdminTabScreens.tsx', '/src/app/UserTabScreens.tsx'];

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

test('a fresh load fetches no signed-in screen; the first sign-in fetches them in a file of their own', async ({
  page,
  appURL,
  ui,
}) => {
  const scripts = recordScripts(page);
  await page.goto(appURL);
  await ui.see('Sign In');
  await page.waitForLoadState('networkidle');
  const firstLoad = [...scripts];
  const visitorModules = (await Promise.all(firstLoad.map((url) => modulesOf(page, url)))).flat();
  assert.ok(visitorModules.includes('/src/account/SignIn.tsx'), 'the maps name the modules');
  const misplaced = visitorModules.filter((m) => SIGNED_IN_FOLDERS.test(m) || TAB_SETS.includes(m));
  assert.deepEqual(misplaced, [], 'signed-in modules in the first load');

  await signIn(page, customer);
  await ui.see('EXCHANGE');
  const later = scripts.slice(firstLoad.length);
  assert.equal(later.length, 1, `one more file at the sign-in: ${later.join(', ')}`);
  const signedInModules = await modulesOf(page, later[0]);
  for (const module of [...TAB_SETS, '/src/customer/AppHome.tsx', '/src/admin/AdminHome.tsx']) {
    assert.ok(signedInModules.includes(module), `${module} comes with the sign-in`);
  }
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
