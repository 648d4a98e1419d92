/** @jest-environment node */
import { spawn } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// `npx` stands in for the real servers: each call starts a long-running grandchild, as npx does, and
// notes its process id.
function fakeNpx(dir: string, pids: string) {
  const npx = join(dir, 'npx');
  writeFileSync(npx, `#!/bin/sh\nsleep 300 &\necho $! >> "${pids}"\nwait\n`);
  chmodSync(npx, 0o755);
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

const until = async (check: () => boolean, ms = 5000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 25));
  }
};

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGHUP', 'SIGINT'] as const)(
    'stopped with %s, takes both servers along',
    async (signal) => {
      const dir = mkdtempSync(join(tmpdir(), 'start-'));
      const pids = join(dir, 'pids');
      writeFileSync(pids, '');
      fakeNpx(dir, pids);
      const start = spawn(process.execPath, [join(__dirname, 'start.mjs')], {
        env: { ...process.env, PATH: `${dir}:${process.env.PATH}` },
        stdio: 'ignore',
      });
      const servers = () => readFileSync(pids, 'utf8').split('\n').filter(Boolean).map(Number);
      await until(() => servers().length === 2);

      const exited = new Promise((r) => start.on('exit', r));
      start.kill(signal);
      await exited;
      await until(() => servers().every((pid) => !alive(pid)));
    },
  );
});
