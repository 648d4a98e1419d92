/** @jest-environment node */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The script ends with `process.exit`, so it runs in a process of its own; `spawnSync` waits until
 * it has ended, which makes `status` and `stderr` complete on return.
 */
const check = (checkout: string) =>
  spawnSync(process.execPath, [join(__dirname, 'check-no-dev-server.mjs'), checkout], { encoding: 'utf8' });

// A long-running process with a server's command line, started in `cwd`.
function fakeServer(cwd: string, script: string) {
  // Node runs only the `-e` code; `script` is a plain argument that is never loaded and just shows
  // up in `/proc/<pid>/cmdline`.
  return spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)', script], { cwd, stdio: 'ignore' });
}

const stop = (child: ReturnType<typeof spawn>) =>
  new Promise((r) => {
    child.on('exit', r);
    child.kill();
  });

describe('CI before it reinstalls node_modules', () => {
  it.each(['mock-server/main.ts', 'node_modules/.bin/expo start --web'])(
    'stops while a server of this checkout runs (%s), and names it',
    async (command) => {
      const checkout = mkdtempSync(join(tmpdir(), 'checkout-'));
      const server = fakeServer(checkout, command);
      try {
        // Gives the child time to become the node process whose command line the check reads.
        await new Promise((r) => setTimeout(r, 200));
        const result = check(checkout);
        expect(result.status).toBe(1);
        expect(result.stderr).toContain(`${server.pid}`);
        expect(result.stderr).toContain(command);
      } finally {
        // Awaited, because the check below must no longer find this process.
        await stop(server);
      }
      expect(check(checkout).status).toBe(0);
    },
  );

  // The command line matches here, so the differing working directory alone must let CI go on.
  it("goes on while another checkout's server runs", async () => {
    const [checkout, other] = [
      mkdtempSync(join(tmpdir(), 'checkout-')),
      mkdtempSync(join(tmpdir(), 'other-')),
    ];
    const server = fakeServer(other, 'mock-server/main.ts');
    try {
      await new Promise((r) => setTimeout(r, 200));
      expect(check(checkout).status).toBe(0);
    } finally {
      await stop(server);
    }
  });
});
