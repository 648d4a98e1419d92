/** @jest-environment node */
import { spawn } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// `npm` (the export) and `npx` (playwright) stand in for the real steps: each notes its arguments and the
// ports it was given; the export also notes whether the stand-in port was kept free of others meanwhile.
function fakeSteps(dir: string, log: string, playwright = '') {
  // Run with `node -e` inside the fake `npm`. Failing to listen prints `held`; succeeding prints
  // `open` and closes again so that the step can end. It uses single quotes only, since the shell
  // line wraps it in double quotes.
  const probe = `require('net').createServer().once('error', () => console.log('held')).listen(+process.env.E2E_MOCK_PORT, '127.0.0.1', function () { console.log('open'); this.close(); })`;
  // Writes one line for each call, such as `npm run export:e2e mock=4011 web=8090`.
  const note = `echo "$(basename "$0") $* mock=$E2E_MOCK_PORT web=$E2E_WEB_PORT" >> "${log}"`;
  writeFileSync(join(dir, 'npm'), `#!/bin/sh\n${note}\nnode -e "${probe}" >> "${log}"\n`);
  // `playwright` is further shell code for the test step; left empty, the step ends with success
  // right after its note.
  writeFileSync(join(dir, 'npx'), `#!/bin/sh\n${note}\n${playwright}`);
  chmodSync(join(dir, 'npm'), 0o755);
  chmodSync(join(dir, 'npx'), 0o755);
}

/**
 * Resolves to `null` instead of rejecting when the port is taken; port 0 lets the system pick one.
 */
const listening = (port: number) =>
  new Promise<Server | null>((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
const portOf = (server: Server) => (server.address() as { port: number }).port;
/**
 * Accepts `null`, so a test can clean up after a `listening` that got no port.
 */
const close = (server: Server | null) => new Promise((r) => (server ? server.close(r) : r(null)));

function startE2e(env: Record<string, string | undefined>, playwright?: string) {
  const dir = mkdtempSync(join(tmpdir(), 'e2e-'));
  const log = join(dir, 'log');
  writeFileSync(log, '');
  fakeSteps(dir, log, playwright);
  // The folder comes first in PATH, so the script finds the fake steps before the real ones. The
  // empty port settings count as unset there and shield the run from the caller's own, while `env`
  // comes last and overrides them.
  const run = spawn(process.execPath, [join(__dirname, 'e2e.mjs'), 'e2e/x.spec.ts'], {
    env: { ...process.env, PATH: `${dir}:${process.env.PATH}`, E2E_MOCK_PORT: '', E2E_WEB_PORT: '', ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  run.stderr.on('data', (chunk) => (stderr += chunk));
  // Reads the log afresh on each call; without the filter an empty log would give one empty step
  // instead of none.
  const steps = () => readFileSync(log, 'utf8').trim().split('\n').filter(Boolean);
  const done = new Promise((r) => run.on('exit', r)).then((code) => ({ code, stderr, steps: steps() }));
  return { run, steps, done };
}
const runE2e = (env: Record<string, string | undefined>) => startE2e(env).done;

describe('npm run test:e2e', () => {
  it('builds for a free stand-in port when the usual one is taken, holds it meanwhile, and tests on it', async () => {
    // Held by us, unless another program holds it already: taken either way.
    const usual = await listening(4010);
    try {
      const { code, steps } = await runE2e({});
      expect(code).toBe(0);
      const [exported, held, tested] = steps;
      const [, mock, web] = exported.match(/^npm run export:e2e mock=(\d+) web=(\d+)$/) ?? [];
      expect(Number(mock)).not.toBe(4010);
      expect(held).toBe('held');
      expect(tested).toBe(`npx playwright test e2e/x.spec.ts mock=${mock} web=${web}`);
    } finally {
      await close(usual);
    }
  });

  it('keeps the ports that E2E_MOCK_PORT and E2E_WEB_PORT name', async () => {
    // Both are open at once, so the two ports differ; they are closed before the run because the
    // script must hold them itself.
    const [a, b] = [await listening(0), await listening(0)];
    const [mock, web] = [portOf(a!), portOf(b!)];
    await Promise.all([close(a), close(b)]);
    const { code, steps } = await runE2e({ E2E_MOCK_PORT: `${mock}`, E2E_WEB_PORT: `${web}` });
    expect(code).toBe(0);
    expect(steps).toEqual([
      `npm run export:e2e mock=${mock} web=${web}`,
      'held',
      `npx playwright test e2e/x.spec.ts mock=${mock} web=${web}`,
    ]);
  });

  it('stops before the export when a port it is told to use is taken', async () => {
    const taken = await listening(0);
    try {
      const { code, stderr, steps } = await runE2e({ E2E_WEB_PORT: `${portOf(taken!)}` });
      expect(code).toBe(1);
      expect(stderr).toContain(`E2E_WEB_PORT=${portOf(taken!)} is not a free port`);
      // The ports are held before the first step is spawned, so even the export has left no line.
      expect(steps).toEqual([]);
    } finally {
      await close(taken);
    }
  });

  it('stopped with SIGTERM, stops playwright with SIGINT, which lets it take its servers down', async () => {
    // A shell delays a trap until its foreground command ends, but `wait` is interrupted at once,
    // hence the `sleep` in the background. A background command of such a shell ignores SIGINT, so
    // the trap kills it by its id.
    const { run, steps, done } = startE2e(
      {},
      `trap 'kill $!; echo interrupted >> "$(dirname "$0")/log"; exit 130' INT\nsleep 30 &\nwait\n`,
    );
    // The signal must arrive in the test step, not during the export, so this polls the log for up
    // to five seconds.
    const end = Date.now() + 5000;
    while (!steps().some((step) => step.startsWith('npx playwright')) && Date.now() < end)
      await new Promise((r) => setTimeout(r, 25));
    run.kill('SIGTERM');
    const { code, steps: after } = await done;
    // The script's own exit code of 1, set in its signal handler, wins over the 130 of the fake
    // step.
    expect(code).toBe(1);
    expect(after.at(-1)).toBe('interrupted');
  });
});
