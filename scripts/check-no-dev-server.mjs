// Stops CI before `npm ci` replaces node_modules under a server that this checkout runs (`npm start`, the
// stand-in server, the browser tests): they would break half-way, and CI's own servers would meet theirs.
// Linux only (it reads /proc); elsewhere it lets CI go on.
//   node scripts/check-no-dev-server.mjs [checkout folder]
import { existsSync, readdirSync, readFileSync, readlinkSync, realpathSync } from 'node:fs';
import { resolve } from 'node:path';

const root = realpathSync(resolve(process.argv[2] ?? resolve(import.meta.dirname, '..')));
const SERVERS =
  /\bexpo start\b|scripts\/start\.mjs|mock-server\/main\.ts|scripts\/serve-dist\.mjs|playwright test/;

const running = [];
if (existsSync('/proc')) {
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    if (Number(pid) === process.pid) continue;
    try {
      if (readlinkSync(`/proc/${pid}/cwd`) !== root) continue;
      const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim();
      if (SERVERS.test(command)) running.push(`  ${pid}  ${command}`);
    } catch {
      // gone meanwhile, or not ours to read
    }
  }
}

if (running.length) {
  process.stderr.write(
    `Servers of this checkout are running; CI reinstalls node_modules (npm ci) beneath them:\n` +
      `${running.join('\n')}\nStop them (Ctrl-C where they run) and start CI again.\n`,
  );
  process.exit(1);
}
