// Starts the stand-in server and the app's web build against it; extra arguments go to `expo start`.
import { spawn } from 'node:child_process';

const mockPort = process.env.MOCK_PORT ?? '4010';
const env = {
  ...process.env,
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${mockPort}`,
};

const children = [
  spawn('npx', ['tsx', 'mock-server/main.ts', mockPort], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env }),
];

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) =>
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
