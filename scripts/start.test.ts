/** @jest-environment node */
import { spawn } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// `npx` stands in for the real servers: each call starts a long-running grandchild, as npx does, and
// notes its process id.
function fakeNpx(dir: string, pids: string) {
  const npx = join(dir, 'npx');
  // `$!` is the id of the `sleep`, not of the shell; `wait` keeps the shell running, so
  // `start.mjs` sees a child that has not ended.
  writeFileSync(npx, `#!/bin/sh\nsleep 300 &\necho $! >> "${pids}"\nwait\n`);
  chmodSync(npx, 0o755);
}

/**
 * Signal 0 delivers nothing and only tests whether the process can be signalled; it throws when
 * the process is gone.
 */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Polls every 25 ms and throws once `ms` has passed, so a condition that is never met fails with a
 * clear error.
 */
const until = async (check: () => boolean, ms = 5000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 25));
  }
};

/** A port some other program listens on, on every address (or on `host` only). */
const listening = (host?: string) =>
  new Promise<Server>((resolve) => {
    const server = createServer();
    server.listen({ port: 0, host }, () => resolve(server));
  });
const portOf = (server: Server) => (server.address() as { port: number }).port;
/** A port nobody listens on now. */
const freePort = async () => {
  const server = await listening();
  const port = portOf(server);
  await new Promise((r) => server.close(r));
  return port;
};

function startWithFakeServers(env: Record<string, string>, args: string[] = []) {
  const dir = mkdtempSync(join(tmpdir(), 'start-'));
  const pids = join(dir, 'pids');
  // Created empty, so that `servers()` can read it before any fake has run, or when none ever
  // does.
  writeFileSync(pids, '');
  fakeNpx(dir, pids);
  let stderr = '';
  const start = spawn(process.execPath, [join(__dirname, 'start.mjs'), ...args], {
    env: { ...process.env, PATH: `${dir}:${process.env.PATH}`, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  start.stderr.on('data', (chunk) => (stderr += chunk));
  // Listens from the start, so an early exit is not missed; the code is `null` when a signal ended
  // the process.
  const exited = new Promise<number | null>((r) => start.on('exit', (code) => r(code)));
  // Blank lines go before the conversion, as `Number('')` would yield process id 0.
  const servers = () => readFileSync(pids, 'utf8').split('\n').filter(Boolean).map(Number);
  return { start, exited, servers, stderr: () => stderr };
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGHUP', 'SIGINT'] as const)(
    'stopped with %s, takes both servers along',
    async (signal) => {
      const run = startWithFakeServers({ MOCK_PORT: String(await freePort()) }, [
        '--port',
        String(await freePort()),
      ]);
      // Both ids must be noted first: `every` below is true for an empty list and would prove
      // nothing.
      await until(() => run.servers().length === 2);

      run.start.kill(signal);
      await run.exited;
      // On SIGINT the background `sleep` ignores the signal and only its shell ends; the SIGTERM
      // that `start.mjs` sends to the groups as it exits then ends the `sleep`.
      await until(() => run.servers().every((pid) => !alive(pid)));
    },
  );

  const stand = 'the stand-in server';
  const expo = 'the Expo server';
  it.each([
    ['MOCK_PORT', stand, '127.0.0.1', (port: number) => [{ MOCK_PORT: `${port}` }, []] as const],
    ['--port N', expo, undefined, (port: number) => [{}, ['--port', `${port}`]] as const],
    ['--port=N', expo, undefined, (port: number) => [{}, [`--port=${port}`]] as const],
    ['RCT_METRO_PORT', expo, undefined, (port: number) => [{ RCT_METRO_PORT: `${port}` }, []] as const],
  ])(
    'a port taken (%s) is named with %s and another one to choose; nothing starts',
    async (_, what, host, given) => {
      const taken = await listening(host);
      try {
        const [env, args] = given(portOf(taken));
        // The free MOCK_PORT lets the Expo rows pass the first port check and reach the second; in
        // the first row `env` replaces it with the taken port.
        const run = startWithFakeServers({ MOCK_PORT: String(await freePort()), ...env }, [...args]);
        expect(await run.exited).toBe(1);
        expect(run.stderr()).toContain(`Port ${portOf(taken)} (${what}) is taken`);
        expect(run.stderr()).toMatch(what === stand ? /MOCK_PORT=\d+ npm start/ : /npm start -- --port \d+/);
        // Both port checks come before the first spawn, so no fake has noted an id.
        expect(run.servers()).toEqual([]);
      } finally {
        await new Promise((r) => taken.close(r));
      }
    },
  );
});
