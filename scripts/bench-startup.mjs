// Start-up of the production web export beside a bare Expo app with the same navigation, store, svg,
// gradient, icon, toast and persistence libraries, built here from the same node_modules. Both are served
// against one fresh stand-in server and loaded in turn (fresh browser context each, order alternating).
// Per page: the JavaScript asked for before the first text shows (raw and gzip), the time from navigation
// start to the first text, and for the app the time to the sign-in screen. Medians, then the ratios; then
// how long each of the app's late chunks takes to arrive. Builds go to $TMPDIR/bench-startup.
//   node scripts/bench-startup.mjs [runs]        (default 7 runs of each)
//   ports: BENCH_MOCK_PORT (stand-in server, default E2E_MOCK_PORT or 4010), BENCH_WEB_PORT and the next one
//   BENCH_APP_DIR=e2e/.out/web node scripts/bench-startup.mjs   measures an export made elsewhere instead
//   (its stand-in address built in: give its port as BENCH_MOCK_PORT)
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const RUNS = Number(process.argv[2] ?? 7);
const ROOT = resolve(import.meta.dirname, '..');
const WORK = join(process.env.TMPDIR ?? tmpdir(), 'bench-startup');
const MOCK_PORT = Number(process.env.BENCH_MOCK_PORT ?? process.env.E2E_MOCK_PORT ?? 4010);
const APP_PORT = Number(process.env.BENCH_WEB_PORT ?? 8091);
const BASE_PORT = APP_PORT + 1;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const SIGN_IN = '[data-testid="SingIn_RouteName"]';
const JS_DIR = '_expo/static/js/web';

const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
const BASELINE_LIBS = [
  '@expo/metro-runtime',
  '@expo/vector-icons',
  '@react-native-async-storage/async-storage',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@reduxjs/toolkit',
  'expo',
  'expo-linear-gradient',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-native-toast-message',
  'react-native-web',
  'react-redux',
  'redux-persist',
];

// A blank app as the templates make it, with one stack screen that uses each library and shows a text.
// Like the app, it loads the gesture handler on phones only (the stack does not use it on the web).
const BASELINE_FILES = {
  'package.json': JSON.stringify(
    {
      name: 'startup-baseline',
      private: true,
      main: 'index.js',
      dependencies: Object.fromEntries(BASELINE_LIBS.map((n) => [n, pkg.dependencies[n]])),
    },
    null,
    2,
  ),
  'app.json': JSON.stringify({
    expo: { name: 'baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' } },
  }),
  // The shared node_modules lives outside this folder: Metro must watch it.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(realpathSync(join(ROOT, 'node_modules')))}];
module.exports = config;
`,
  'gestures.native.js': "import 'react-native-gesture-handler';\n",
  'gestures.js': '',
  'index.js': `import './gestures';
import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `import { AntDesign } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import Toast from 'react-native-toast-message';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const slice = createSlice({ name: 'greeting', initialState: { text: 'Hello' }, reducers: {} });
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, slice.reducer),
  middleware: (m) => m({ serializableCheck: false }),
});
const persistor = persistStore(store);
const Stack = createStackNavigator();

function Home() {
  const text = useSelector((s) => s.text);
  return (
    <LinearGradient colors={['#fff', '#eef']} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={40} height={40}><Circle cx={20} cy={20} r={18} fill="#88f" /></Svg>
      <AntDesign name="heart" size={24} color="red" />
      <Text>{text}</Text>
      <StatusBar style="auto" />
    </LinearGradient>
  );
}

export default function App() {
  return (
    <View style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </PersistGate>
        <Toast />
      </Provider>
    </View>
  );
}
`,
};

function exportWeb(projectRoot, outDir, settings) {
  // A production build: no test hooks, whatever the calling shell has set.
  const env = { ...process.env, EXPO_OFFLINE: '1', ...settings };
  delete env.EXPO_PUBLIC_E2E;
  const result = spawnSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`web export of ${projectRoot} failed`);
}

function buildBaseline() {
  const src = join(WORK, 'src-baseline');
  rmSync(src, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  for (const [name, text] of Object.entries(BASELINE_FILES)) writeFileSync(join(src, name), text);
  symlinkSync(join(ROOT, 'node_modules'), join(src, 'node_modules'));
  const out = join(WORK, 'web-baseline');
  exportWeb(src, out, {});
  return out;
}

function buildApp() {
  if (process.env.BENCH_APP_DIR) return resolve(process.env.BENCH_APP_DIR);
  const out = join(WORK, 'web-app');
  // The production build (as `npm run export:web`), with the address of this run's stand-in server.
  exportWeb(ROOT, out, { EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${MOCK_PORT}` });
  return out;
}

function start(command, args, readyUrl) {
  // Its own process group, so that stopping it also stops what it started.
  const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  const ready = (async () => {
    for (let i = 0; i < 200; i++) {
      if (child.exitCode !== null) throw new Error(`${command} ${args.join(' ')} exited (port in use?)`);
      try {
        await fetch(readyUrl);
        return;
      } catch {
        await new Promise((r) => setTimeout(r, 100));
      }
    }
    throw new Error(`${readyUrl} did not come up`);
  })();
  return { child, ready };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** The scripts the page had asked for when the first text showed, and their sizes on disk. */
function scriptSizes(dir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const body = readFileSync(join(dir, decodeURIComponent(path)));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { files: paths.length, paths, raw, gzip };
}

/**
 * One cold load: ms from navigation start to the first frame with a letter on the page (icon glyphs are
 * not letters) and, when asked, to the frame with the given element's text; and the scripts asked for by then.
 */
async function load(browser, port, dir, selector) {
  await fetch(`http://127.0.0.1:${MOCK_PORT}/__control/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    const first = await (
      await page.waitForFunction(
        () => {
          if (!/\p{L}/u.test(document.body?.innerText ?? '')) return false;
          const scripts = performance
            .getEntriesByType('resource')
            .filter((e) => new URL(e.name).pathname.endsWith('.js'))
            .map((e) => new URL(e.name).pathname);
          return { ms: performance.now(), scripts };
        },
        null,
        { polling: 'raf', timeout: 30_000 },
      )
    ).jsonValue();
    let target = null;
    if (selector) {
      target = await (
        await page.waitForFunction(
          (sel) => /\p{L}/u.test(document.querySelector(sel)?.innerText ?? '') && performance.now(),
          selector,
          { polling: 'raf', timeout: 30_000 },
        )
      ).jsonValue();
    }
    return { first: first.ms, target, js: scriptSizes(dir, first.scripts) };
  } finally {
    await context.close();
  }
}

/**
 * The chunks the start did not ask for, each fetched and evaluated by a script element in a page that
 * has shown the sign-in screen: ms until it has arrived (its modules run when a screen first draws them).
 */
async function lateChunks(browser, port, dir, early) {
  const all = readdirSync(join(dir, JS_DIR)).filter((n) => n.endsWith('.js'));
  const late = all.filter((n) => !early.some((path) => path.endsWith(`/${n}`)));
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForSelector(SIGN_IN);
    const rows = [];
    for (const name of late) {
      const ms = await page.evaluate(
        (src) =>
          new Promise((done, fail) => {
            const t0 = performance.now();
            const script = document.createElement('script');
            script.src = src;
            script.onload = () => done(performance.now() - t0);
            script.onerror = fail;
            document.head.appendChild(script);
          }),
        `/${JS_DIR}/${name}`,
      );
      const body = readFileSync(join(dir, JS_DIR, name));
      rows.push({ name, raw: body.length, gzip: gzipSync(body).length, ms });
    }
    return rows;
  } finally {
    await context.close();
  }
}

mkdirSync(WORK, { recursive: true });
process.stderr.write('building the baseline app and the app (production web exports)...\n');
const baselineDir = buildBaseline();
const appDir = buildApp();
if (!existsSync(join(appDir, 'index.html'))) throw new Error(`no web export in ${appDir}`);

const servers = [
  start(
    join(ROOT, 'node_modules/.bin/tsx'),
    ['mock-server/main.ts', String(MOCK_PORT)],
    `http://127.0.0.1:${MOCK_PORT}/api/v2/version/CheckVersion`,
  ),
  start('node', ['scripts/serve-dist.mjs', appDir, String(APP_PORT)], `http://127.0.0.1:${APP_PORT}`),
  start('node', ['scripts/serve-dist.mjs', baselineDir, String(BASE_PORT)], `http://127.0.0.1:${BASE_PORT}`),
];

let browser;
try {
  await Promise.all(servers.map((s) => s.ready));
  browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run'] });
  const base = [];
  const app = [];
  // One unrecorded load of each, so that neither pays for the browser's own warm-up.
  await load(browser, BASE_PORT, baselineDir, null);
  await load(browser, APP_PORT, appDir, SIGN_IN);
  for (let i = 0; i < RUNS; i++) {
    const pair = [
      async () => base.push(await load(browser, BASE_PORT, baselineDir, null)),
      async () => app.push(await load(browser, APP_PORT, appDir, SIGN_IN)),
    ];
    if (i % 2) pair.reverse();
    for (const run of pair) await run();
  }

  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  const ms = (xs) => `${median(xs).toFixed(0)} ms (${xs.map((t) => t.toFixed(0)).join(', ')})`;
  // The same files on every load; the median guards against a run that raced a chunk in.
  const js = (runs) => ({
    files: median(runs.map((r) => r.js.files)),
    raw: median(runs.map((r) => r.js.raw)),
    gzip: median(runs.map((r) => r.js.gzip)),
  });
  const [bj, aj] = [js(base), js(app)];
  const late = await lateChunks(browser, APP_PORT, appDir, app[app.length - 1].js.paths);
  const [bFirst, aFirst] = [median(base.map((r) => r.first)), median(app.map((r) => r.first))];
  const aSignIn = median(app.map((r) => r.target));
  const lines = [
    `medians of ${RUNS} alternating cold loads each`,
    `JS asked for before the first text:`,
    `  baseline ${bj.files} file(s), ${kb(bj.raw)} raw, ${kb(bj.gzip)} gzip (${bj.gzip} bytes)`,
    `  app      ${aj.files} file(s), ${kb(aj.raw)} raw, ${kb(aj.gzip)} gzip (${aj.gzip} bytes)`,
    `  ratio    ${(aj.gzip / bj.gzip).toFixed(2)}x gzip, ${(aj.raw / bj.raw).toFixed(2)}x raw`,
    `page load to the first text:`,
    `  baseline ${ms(base.map((r) => r.first))}`,
    `  app      ${ms(app.map((r) => r.first))}`,
    `  ratio    ${(aFirst / bFirst).toFixed(2)}x`,
    `page load to the sign-in screen's text (after the version check):`,
    `  app      ${ms(app.map((r) => r.target))}, ${(aSignIn / bFirst).toFixed(2)}x the baseline's first text`,
  ];
  lines.push(`the app's late chunks, each fetched and evaluated after the sign-in screen showed:`);
  for (const c of late)
    lines.push(
      `  ${c.name.replace(/-[0-9a-f]{32}\.js$/, '')}: ${kb(c.raw)} raw, ${kb(c.gzip)} gzip, ${c.ms.toFixed(0)} ms`,
    );
  process.stdout.write(lines.join('\n') + '\n');
} finally {
  await browser?.close();
  for (const s of servers) {
    try {
      process.kill(-s.child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
