// The project's whole check: npm run check
// Runs its steps side by side, since none needs another's output: the browser tests first (the
// longest), the Android export, the unit and component tests, the stand-in's own tests, the type
// check, lint and the format check. Each line of output carries its step's name; the run ends with
// each step's outcome and time, and fails if any step failed.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const STEPS = [
  ['e2e', 'npm', ['run', '-s', 'e2e']],
  ['android', 'npm', ['run', '-s', 'export:android']],
  ['jest', 'npm', ['test', '-s', '--', '--ci']],
  ['standin', 'npm', ['run', '-s', 'test:standin']],
  ['typecheck', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['format', 'npm', ['run', '-s', 'format:check']],
];

const width = Math.max(...STEPS.map(([name]) => name.length));
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const children = new Set();
let stopping = false;

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    // Ctrl-C reaches the steps too; a SIGTERM to this process alone is passed on.
    if (signal === 'SIGTERM') for (const child of children) child.kill('SIGTERM');
  });
}

function run([name, command, args]) {
  const started = Date.now();
  const tag = `${name.padEnd(width)} |`;
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    children.add(child);
    createInterface({ input: child.stdout }).on('line', (line) => console.log(`${tag} ${line}`));
    createInterface({ input: child.stderr }).on('line', (line) => console.error(`${tag} ${line}`));
    const done = (outcome) => {
      children.delete(child);
      resolve({ name, outcome, ms: Date.now() - started });
    };
    child.on('error', (e) => {
      console.error(`${tag} ${e.message}`);
      done('failed');
    });
    child.on('close', (code, signal) => done(code === 0 ? 'passed' : `failed (${signal ?? code})`));
  });
}

const started = Date.now();
const results = await Promise.all(STEPS.map(run));
console.log(`\ncheck: ${seconds(Date.now() - started)}`);
for (const { name, outcome, ms } of results) {
  console.log(`  ${name.padEnd(width)}  ${outcome.padEnd(10)} ${seconds(ms).padStart(8)}`);
}
const failed = results.filter((r) => r.outcome !== 'passed');
if (failed.length) console.log(`failed: ${failed.map((r) => r.name).join(', ')}`);
process.exit(failed.length || stopping ? 1 : 0);
