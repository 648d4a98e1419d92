// Starts the stand-in server and the app's web build against it; extra arguments go to `expo start`.
import { spawn } from 'node:child_process';

import { holdFreePort, holdPort } from './ports.mjs';

const mockPort = process.env.MOCK_PORT ?? '4010';
const args = process.argv.slice(2);
const env = {
  ...process.env,
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${mockPort}`,
};

// The Expo server's port as `expo start` takes it: --port / -p, else RCT_METRO_PORT, else 8081.
function expoPort() {
  for (let i = 0; i < args.length; i++) {
    const given =
      args[i].match(/^--port=(.*)$/)?.[1] ?? (/^(--port|-p)$/.test(args[i]) ? args[i + 1] : undefined);
    if (given !== undefined) return given;
  }
  return process.env.RCT_METRO_PORT || '8081';
}

// A taken port stops us here with what to do about it, not later in a server's stack trace.
async function ensureFree(given, host, what, choose) {
  const port = Number(given);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    process.stderr.write(`"${given}" is not a port number (${what}).\n`);
    process.exit(1);
  }
  if (port === 0) return; // the Expo server picks a free one itself
  const held = await holdPort(port, host);
  if (held) return held.close();
  const next = await holdFreePort(Math.min(port + 1, 65525), host);
  await next.close();
  process.stderr.write(
    `Port ${port} (${what}) is taken by another program. Choose another, e.g. ${choose(next.port)}\n`,
  );
  process.exit(1);
}
await ensureFree(mockPort, '127.0.0.1', 'the stand-in server', (p) => `MOCK_PORT=${p} npm start`);
await ensureFree(expoPort(), undefined, 'the Expo server', (p) => `npm start -- --port ${p}`);

// Each child leads a process group of its own, so that a stop reaches the servers that `npx` starts
// beneath it, whatever signal stopped us (a terminal's Ctrl-C reaches only our own group).
const children = [
  spawn('npx', ['tsx', 'mock-server/main.ts', mockPort], { stdio: 'inherit', env, detached: true }),
  spawn('npx', ['expo', 'start', '--web', ...args], {
    stdio: 'inherit',
    env,
    detached: true,
  }),
];

const signalGroups = (signal) => {
  for (const child of children) {
    try {
      if (child.pid) process.kill(-child.pid, signal);
    } catch {
      // that group has ended already
    }
  }
};

let stopping = false;
const stop = (signal = 'SIGTERM') => {
  if (stopping) return;
  stopping = true;
  signalGroups(signal);
  // A server that ignores the signal is not left behind.
  setTimeout(() => signalGroups('SIGKILL'), 5000).unref();
};

process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGHUP', () => stop('SIGTERM'));
// Leaving for any other reason takes the servers along.
process.on('exit', () => signalGroups('SIGTERM'));
children.forEach((c) =>
  c.on('exit', (code) => {
    stop();
    process.exitCode ??= code ?? 0;
  }),
);
