// The browser tests: the test build of the web export, then playwright against it. The ports are
// E2E_MOCK_PORT (stand-in server) and E2E_WEB_PORT (the export's server) where set, else free ones from
// 4010 and 8090 on. The stand-in server's address is built into the export, so its port is chosen and held
// before the export and the same one is handed to playwright. Arguments go to playwright.
//   npm run test:e2e [-- e2e/x.spec.ts ...]
import { spawn } from 'node:child_process';

import { holdFreePort, holdPort } from './ports.mjs';

const HOST = '127.0.0.1';

async function hold(setting, given, usual) {
  if (!given) return holdFreePort(usual, HOST);
  const port = Number(given);
  const held = Number.isInteger(port) && port > 0 && port < 65536 ? await holdPort(port, HOST) : null;
  if (!held) {
    process.stderr.write(
      `${setting}=${given} is not a free port: name another, or leave ${setting} unset for a free one.\n`,
    );
    process.exit(1);
  }
  return held;
}

// Each step leads a process group of its own and is stopped once, with SIGINT: on SIGTERM playwright
// would leave its servers behind. (npm passes on a terminal's Ctrl-C that reached us already.)
let child;
const run = (command, args, env) =>
  new Promise((resolve) => {
    child = spawn(command, args, { stdio: 'inherit', env, detached: true });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (process.exitCode) return;
    process.exitCode = 1;
    try {
      if (child?.pid) process.kill(-child.pid, 'SIGINT');
    } catch {
      // that step has ended already
    }
  });
}

const mock = await hold('E2E_MOCK_PORT', process.env.E2E_MOCK_PORT, 4010);
const web = await hold('E2E_WEB_PORT', process.env.E2E_WEB_PORT, 8090);
const env = { ...process.env, E2E_MOCK_PORT: String(mock.port), E2E_WEB_PORT: String(web.port) };
process.stdout.write(`browser tests: stand-in server on port ${mock.port}, web export on port ${web.port}\n`);

let code = await run('npm', ['run', 'export:e2e'], env);
// Released only now, for the servers that playwright starts on them.
await Promise.all([mock.close(), web.close()]);
if (code === 0 && process.exitCode === undefined)
  code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], env);
process.exitCode ||= code;
