// Launches Debian's Chromium (or CHROMIUM_PATH, or a chromium on PATH) through playwright-core.
// Playwright gives every launch a fresh, empty profile directory of its own.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (executable('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && executable(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser() {
  // The runner stops the browser itself on Ctrl-C, after the test that is running.
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: FLAGS,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
}

/** A fresh context as every test gets it: clipboard granted, a phone-sized window. */
export function newTestContext(browser, options = {}) {
  return browser.newContext({
    permissions: ['clipboard-read', 'clipboard-write'],
    viewport: { width: 412, height: 860 },
    ...options,
  });
}
