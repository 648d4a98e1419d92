// Starts the stand-in server and the app's web build against it; extra arguments go to `expo start`.
import { spawn } from 'node:child_process';

const mockPort = process.env.MOCK_PORT ?? '4010';
const env = {
  ...process.env,
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${mockPort}`,
};

// Each child leads a process group of its own, so that a stop reaches the servers that `npx` starts
// beneath it, whatever signal stopped us (a terminal's Ctrl-C reaches only our own group).
const children = [
  spawn('npx', ['tsx', 'mock-server/main.ts', mockPort], { stdio: 'inherit', env, detached: true }),
  spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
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
