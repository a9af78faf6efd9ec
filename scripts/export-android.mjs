// Checks that the Android bundle still builds (no APK is made): exports into a temporary folder
// and removes it again.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'android-export-'));
const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, TMPDIR: out, CI: '1' },
});
rmSync(out, { recursive: true, force: true });
process.exit(run.status ?? 1);
