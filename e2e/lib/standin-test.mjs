// The stand-in's own tests run in Node's test runner (npm run test:standin), without a build or a
// browser: each test file starts one stand-in, and every test gets it freshly reset, as a browser
// test does.
//
//   test('name', async ({ standin, brokerToken }) => { ... }, { timeout: 60_000 });
import assert from 'node:assert/strict';
import { after, before, test as nodeTest } from 'node:test';

import { DEFAULT_OWNER_ID } from '../standin/seed.mjs';
import { startStandin } from '../standin/server.mjs';
import { throwAwayToken } from './stack.mjs';
import { standinClient } from './standin-client.mjs';

export { assert };

const brokerToken = throwAwayToken();
let server;
let standin;

before(async () => {
  server = await startStandin({
    port: 0,
    derivToken: brokerToken,
    ownerID: process.env.STANDIN_OWNER_ID || DEFAULT_OWNER_ID,
  });
  standin = standinClient(server.url);
});

after(() => server?.close());

/** Registers a test of the stand-in. `options.timeout` (ms) bounds it; the default is 60 s. */
export function test(name, fn, options = {}) {
  nodeTest(`standin › ${name}`, { timeout: options.timeout ?? 60_000 }, async () => {
    await standin.reset();
    await fn({ standin, brokerToken });
  });
}
