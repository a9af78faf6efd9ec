// Runs the app in a browser against the local stand-in: npm run serve
// Starts the stand-in back end and broker on 8787 (STANDIN_PORT), exports the web build against
// it and serves the build on 8080 (PORT), until Ctrl-C. The broker token is a fresh throw-away
// value that the build and the stand-in share.
import { startStack, stopChildren } from './lib/stack.mjs';
import { seedLogins } from './standin/seed.mjs';

const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
const appPort = Number(process.env.PORT ?? 8080);

let stopping = false;
const starting = startStack({ standinPort, appPort });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    stopChildren();
    starting
      .then((stack) => stack.close())
      .catch(() => {})
      .finally(() => process.exit(0));
  });
}

console.log('Exporting the web build...');
const stack = await starting.catch((e) => {
  if (stopping) return new Promise(() => {});
  console.error(e?.message ?? e);
  process.exit(1);
});
const { customer, owner } = seedLogins;
console.log(`Stand-in back end and broker: ${stack.standin.url}`);
console.log(`Built in ${(stack.timings.exportMs / 1000).toFixed(1)} s.`);
console.log(`Sign in as ${customer.username} / ${customer.password} (customer)`);
console.log(
  `        or ${owner.username} / ${owner.password}, one-time code ${owner.adminOTP} (owner)`,
);
console.log(`\nOpen ${stack.app.url} in a browser. Ctrl-C stops.`);
