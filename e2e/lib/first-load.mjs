// What a first load of a web build costs: the JavaScript it fetches before its sign-in input is
// drawn, all the JavaScript it exports, how long a fresh Chromium takes to draw that input, and
// then how long a customer's first sign-in takes to draw the customer home once the visitor has
// typed and pressed "Submit"; on a link as the machine gives it and on a throttled one.
// Used by the bench (npm run bench), which compares the app with one-screen apps built here from
// the few lines below, and, when asked, with the app as it stood at an earlier commit.
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { newTestContext } from './browser.mjs';
import { exportWeb, projectRoot } from './stack.mjs';
import { serveDir } from './static-server.mjs';

/** The input whose drawing ends a load, in the app and in the one-screen apps alike. */
export const SIGN_IN_INPUT = 'signin-username';

/**
 * A one-screen app with the libraries the app's sign-in screen draws with, written the plain way:
 * the frame (safe area, status bar, navigation container, native stack), a gradient, two inputs and
 * an eye icon. `icons` is how it imports the icon: through the icon families' barrel, as most apps
 * do, or from the one family's own entry point.
 */
function oneScreenApp(icons) {
  const iconImport =
    icons === 'barrel'
      ? "import { FontAwesome } from '@expo/vector-icons';"
      : "import FontAwesome from '@expo/vector-icons/FontAwesome';";
  return `${iconImport}
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function SignIn() {
  const [shown, setShown] = useState(false);
  return (
    <LinearGradient colors={['#FFFFFF', '#DDDDDD']} style={{ flex: 1, padding: 24 }}>
      <Text accessibilityRole="header">Sign In</Text>
      <TextInput testID="${SIGN_IN_INPUT}" accessibilityLabel="Username" placeholder="Username" />
      <View style={{ flexDirection: 'row' }}>
        <TextInput accessibilityLabel="Password" placeholder="Password" secureTextEntry={!shown} />
        <Pressable accessibilityRole="button" accessibilityLabel="Show password" onPress={() => setShown(!shown)}>
          <FontAwesome name={shown ? 'eye' : 'eye-slash'} size={24} color="#9e9e9e" />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <StatusBar style="auto" />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignIn" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;
}

/** A project folder in `dir` that uses this project's node_modules. */
function linkModules(dir) {
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/** Writes a one-screen app into a new folder under `workDir`; returns the folder. */
export function writeOneScreenApp(workDir, icons) {
  const dir = mkdtempSync(join(workDir, `one-screen-${icons}-`));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'one-screen', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'One screen', slug: 'one-screen', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(dir, 'index.js'), oneScreenApp(icons));
  linkModules(dir);
  return dir;
}

/** The app's files as they stood at `commit`, in a new folder under `workDir`; returns the folder. */
export function checkOutApp(workDir, commit) {
  const dir = mkdtempSync(join(workDir, 'app-at-'));
  const archive = spawnSync('git', ['archive', '--format=tar', commit], {
    cwd: projectRoot,
    maxBuffer: 1 << 30,
  });
  if (archive.status !== 0) throw new Error(`git archive ${commit}: ${archive.stderr}`);
  const untar = spawnSync('tar', ['-x', '-C', dir], { input: archive.stdout });
  if (untar.status !== 0) throw new Error(`tar: ${untar.stderr}`);
  linkModules(dir);
  return dir;
}

/** Exports the web build of the project in `projectDir` and serves it. Returns { url, dist, close }. */
export async function buildAndServe({ projectDir, workDir, settings }) {
  const runDir = mkdtempSync(join(workDir, 'build-'));
  const dist = join(runDir, 'dist');
  mkdirSync(runDir, { recursive: true });
  await exportWeb({ outDir: dist, runDir, settings, projectDir });
  const server = await serveDir(dist, { port: 0 });
  return { url: server.url, dist, close: () => server.close() };
}

const jsDir = (dist) => join(dist, '_expo', 'static', 'js');

function jsFiles(dist) {
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) walk(join(dir, entry.name));
      else if (entry.name.endsWith('.js')) files.push(join(dir, entry.name));
    }
  };
  walk(jsDir(dist));
  return files;
}

/** Raw bytes of some files, and gzip bytes at the usual level a web server uses. */
function sizes(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const body = readFileSync(path);
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip, files: paths.length };
}

/** Bytes of all the JavaScript a build exports. */
export function exportedJavaScript(dist) {
  return sizes(jsFiles(dist));
}

/** Bytes of the build's JavaScript files at these URL paths. */
export function javaScriptAt(dist, urlPaths) {
  return sizes(urlPaths.map((path) => join(dist, ...path.split('/').filter(Boolean))));
}

export const shortName = (dist, path) => relative(jsDir(dist), path);

/** What ends the sign-in's measure: the customer home's welcome line drawn. */
export const CUSTOMER_HOME = 'welcome-line';

/**
 * The links a load is measured on: as the machine gives it, and a slow mobile link (about
 * 1.6 Mbit/s each way, 150 ms added to every round trip, through Chromium's own throttling).
 */
export const LINKS = [
  { name: 'no throttle', conditions: null },
  {
    name: '1.6 Mbit/s, 150 ms',
    conditions: {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 1_600_000 / 8,
    },
  },
];

/**
 * How fast the visitor of a sign-in types: a key every 300 ms after the tap on the box, some 40
 * words a minute, about what an ordinary typist does on a phone. The press of "Submit" follows the
 * last key.
 */
export const KEY_MS = 300;

/** The signed-in screens' file, by its name in every build that has one. */
const SIGNED_IN_FILE = '/signedInScreens-';

/**
 * Runs in the page before anything else: notes when the sign-in input is first in the page and a
 * frame has been drawn with it, and (for a sign-in) when the submit button is pressed and when the
 * customer home is drawn; in milliseconds since the navigation started.
 */
function watchPage({ input, submit, home }) {
  const marks = {};
  window.__firstLoad = marks;
  const drawn = (name) =>
    requestAnimationFrame(() => {
      marks[name] = performance.now();
    });
  const observer = new MutationObserver(() => {
    if (!marks.seenInput && document.querySelector(`[data-testid="${input}"]`)) {
      marks.seenInput = true;
      drawn('signInAt');
    }
    if (!marks.seenHome && document.querySelector(`[data-testid="${home}"]`)) {
      marks.seenHome = true;
      drawn('homeAt');
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'click',
    (event) => {
      if (event.target.closest?.(`[data-testid="${submit}"]`)) marks.submitAt ??= performance.now();
    },
    true,
  );
}

/** A visitor's typing: a tap on the box, then each key KEY_MS after the one before. */
async function typeInto(page, testID, text) {
  await page.getByTestId(testID).click();
  for (const key of text) {
    await page.waitForTimeout(KEY_MS);
    await page.keyboard.type(key);
  }
}

const mark = (page, name) =>
  page.waitForFunction((n) => window.__firstLoad?.[n] !== undefined, name, { timeout: 120_000 });

/**
 * One load of `url` in a fresh context, with the CPU slowed `slowdown` times, on `link` (one of
 * LINKS). Returns the time to the sign-in input and the paths of the JavaScript files fetched
 * before it was drawn. With a `login`, a visitor then types it (KEY_MS a key) and presses
 * "Submit"; it also returns the time from the press to the customer home, and when the
 * signed-in screens' file had arrived (ms after the sign-in input was drawn).
 */
export async function loadOnce(browser, url, { slowdown = 1, link = LINKS[0], login } = {}) {
  const context = await newTestContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    if (link.conditions) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', link.conditions);
    }
    await page.addInitScript(watchPage, {
      input: SIGN_IN_INPUT,
      submit: 'signin-submit',
      home: CUSTOMER_HOME,
    });
    await page.goto(url, { timeout: 120_000 });
    await mark(page, 'signInAt');
    const result = await page.evaluate(() => {
      const drawnAt = window.__firstLoad.signInAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && e.responseEnd <= drawnAt)
        .map((e) => new URL(e.name).pathname);
      return { drawnAt, scripts };
    });
    if (login) {
      await typeInto(page, SIGN_IN_INPUT, login.username);
      await typeInto(page, 'signin-password', login.password);
      await page.getByTestId('signin-submit').click();
      await mark(page, 'homeAt');
      Object.assign(
        result,
        await page.evaluate((file) => {
          const { signInAt, submitAt, homeAt } = window.__firstLoad;
          const signedIn = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes(file))
            .pop();
          return {
            signInMs: homeAt - submitAt,
            pressedMs: submitAt - signInAt,
            signedInFileMs: signedIn ? signedIn.responseEnd - signInAt : null,
          };
        }, SIGNED_IN_FILE),
      );
    }
    return result;
  } finally {
    await context.close();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A fresh temp folder for the builds, removed when the process ends. */
export function workFolder() {
  const dir = mkdtempSync(join(tmpdir(), 'zentavo-bench-'));
  process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
  return dir;
}
