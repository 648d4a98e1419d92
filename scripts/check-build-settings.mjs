// Two web exports in a row with different server addresses, sharing one bundler cache as every build on a
// machine does: the second bundle must carry its own address, never the one cached from the first.
//   node scripts/check-build-settings.mjs        (about two cold web exports; run by .ci/run)
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const FIRST = 'http://127.0.0.1:51111';
const SECOND = 'http://127.0.0.1:52222';

const work = mkdtempSync(join(tmpdir(), 'build-settings-'));
// The bundler keeps its cache in the temp folder: both exports get the same fresh one.
const sharedTmp = join(work, 'tmp');
mkdirSync(sharedTmp);

function exportWith(address, out) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: ROOT,
    env: { ...process.env, TMPDIR: sharedTmp, EXPO_OFFLINE: '1', EXPO_PUBLIC_BASE_URL: address },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`the export with ${address} failed (${run.status ?? run.signal})`);
  const js = join(out, '_expo/static/js/web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(js, name), 'utf8'))
    .join('\n');
}

let failure = '';
try {
  const first = exportWith(FIRST, join(work, 'first'));
  const second = exportWith(SECOND, join(work, 'second'));
  if (!first.includes(FIRST)) failure = `the first bundle does not hold its address ${FIRST}`;
  else if (second.includes(FIRST))
    failure = `the second bundle holds the first build's address ${FIRST} (a stale bundler cache)`;
  else if (!second.includes(SECOND)) failure = `the second bundle does not hold its address ${SECOND}`;
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failure) {
  process.stderr.write(`build settings: ${failure}\n`);
  process.exit(1);
}
process.stdout.write('build settings: each web export carries its own server address\n');
