// `npm run bench`: cold starts of the production web build against a control (a bare
// react-native-web page with the same navigation, store, svg and reanimated), built and loaded in
// the same run, alternating app and control, in Chromium with the CPU throttled 4x (a mid-range
// phone). Two starts: the first run (until the introduction is ready) and the signed-in start (a
// stored session, until the first tab has drawn the sandbox's answers). Reports medians and
// ratios; fails when a start is over its guard.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { startSandbox } from '../../sandbox/server.mjs';
import { serveStatic } from '../lib/serveStatic.mjs';
import { chromiumArgs, findChromium } from '../lib/chromium.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 10);
const warmups = Number(process.env.BENCH_WARMUPS ?? 2);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const controlDir = path.join(root, 'bench/results/control');

// What a start is ready on.
const firstRunReady = '[data-testid="introduction-screen"]';
const signedInReady =
  process.env.BENCH_SIGNED_IN_SELECTOR ??
  '[data-testid^="use-sale-"], [data-testid^="use-travel-"]';
const controlReady = '[data-testid="control-ready"]';

// Targets, and the guards with room for a noisy machine: a start over its guard fails the run.
const targets = { firstRunRatio: 1.25, firstRunGzipKiB: 320, signedInRatio: 2 };
const guards = { firstRunRatio: 1.5, firstRunGzipKiB: 350, signedInRatio: 2.5 };

const vite = args =>
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', ...args], {
    cwd: root,
    stdio: 'inherit',
  });
if (process.env.BENCH_SKIP_BUILD !== '1') vite(['--logLevel', 'warn']);
vite(['-c', 'scripts/bench/control/vite.config.mts']);

const sandbox = await startSandbox().catch(error => {
  if (error.code !== 'EADDRINUSE') throw error;
  console.log('(a sandbox is already listening; using it)');
  return { close: async () => undefined, reset: undefined };
});
const app = await serveStatic(path.join(root, 'dist'));
const control = await serveStatic(controlDir);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const probe = selector => {
  window.__bench = { readyAt: null, longTasks: 0 };
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) window.__bench.longTasks += entry.duration;
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (window.__bench.readyAt === null && document.querySelector(selector)) {
      window.__bench.readyAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
};

// Stored pictures come from the sandbox, as in the journeys: nothing leaves the machine.
const newPhone = async storageState => {
  const context = await browser.newContext({ viewport: { width: 393, height: 854 }, storageState });
  await context.route(/^https:\/\/[^/]+\.amazonaws\.com\//, async route => {
    const key = decodeURIComponent(new URL(route.request().url()).pathname.slice(1));
    const answer = await fetch(`${sandbox.baseUrl}/storage/${encodeURIComponent(key)}`);
    await route.fulfill({
      status: answer.status,
      contentType: answer.headers.get('content-type') ?? 'application/octet-stream',
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
  return context;
};

/** A signed-in merchant's stored session, made once through the app's own sign-in. */
const signedInState = async () => {
  const context = await newPhone();
  const page = await context.newPage();
  await page.goto(app.url);
  await page.getByTestId('introduction-screen').waitFor();
  await page.getByTestId('page-dot-2').click();
  await page.getByTestId('introduction-start').click();
  await page.getByTestId('sign-in-email').fill('alice@quillora.test');
  await page.getByTestId('sign-in-password').fill('Password1!');
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('tabbar').waitFor();
  const state = await context.storageState();
  await context.close();
  return state;
};

/** One cold load until `selector` is in the page, and what it cost. */
const sample = async ({ url, selector, storageState }) => {
  const context = await newPhone(storageState);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(probe, selector);
  const bodies = { script: [], font: [], image: [] };
  page.on('response', response => {
    const kind = response.request().resourceType();
    if (kind in bodies) bodies[kind].push(response.body().catch(() => null));
  });
  const apiCalls = [];
  page.on('request', request => {
    if (request.url().startsWith(sandbox.baseUrl ?? '\u0000')) apiCalls.push(Date.now());
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench?.readyAt !== null, null, { timeout: 60000 });
  const { readyAt, origin } = await page.evaluate(() => ({
    readyAt: window.__bench.readyAt,
    origin: performance.timeOrigin,
  }));
  // Let the first screen settle so its long tasks are counted.
  await page.waitForTimeout(500);
  const { longTasks } = await page.evaluate(() => window.__bench);
  const loaded = async kind => (await Promise.all(bodies[kind])).filter(Boolean);
  const scripts = await loaded('script');
  const kib = list => list.reduce((sum, body) => sum + body.length, 0) / 1024;
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return {
    readyMs: readyAt,
    longTaskMs: longTasks,
    rawKiB: kib(scripts),
    gzipKiB: scripts.reduce((sum, body) => sum + zlib.gzipSync(body).length, 0) / 1024,
    fontKiB: kib(await loaded('font')),
    imageKiB: kib(await loaded('image')),
    heapMiB: usedSize / 1024 / 1024,
    requests: apiCalls.filter(at => at <= origin + readyAt).length,
  };
};

const results = { control: [], firstRun: [], signedIn: [] };
try {
  const session = await signedInState();
  const measure = {
    control: () => sample({ url: control.url, selector: controlReady }),
    firstRun: () => sample({ url: app.url, selector: firstRunReady }),
    signedIn: () => sample({ url: app.url, selector: signedInReady, storageState: session }),
  };
  // Rounds before these are not counted: the first loads of a fresh browser are slower for all.
  for (let run = -warmups; run < runs; run++) {
    // Alternate which comes first, so a warming machine favours neither.
    const order =
      run % 2 ? ['firstRun', 'signedIn', 'control'] : ['control', 'firstRun', 'signedIn'];
    for (const name of order) {
      const measured = await measure[name]();
      if (run >= 0) results[name].push(measured);
    }
  }
} finally {
  await browser.close();
  await Promise.all([app.close(), control.close(), sandbox.close()]);
}

const med = (name, key) => median(results[name].map(s => s[key]));
// A ratio is the median of each round's app sample over that round's control sample: a machine
// that slows down or speeds up during the run moves both sides of a round alike.
const pairedRatio = (name, key) =>
  median(results[name].map((s, run) => s[key] / results.control[run][key]));
const measures = [
  ['time to ready', 'readyMs', 'ms', 0],
  ['long-task time', 'longTaskMs', 'ms', 0],
  ['JavaScript loaded (raw)', 'rawKiB', 'KiB', 1],
  ['JavaScript loaded (gzip)', 'gzipKiB', 'KiB', 1],
  ['fonts loaded', 'fontKiB', 'KiB', 1],
  ['pictures loaded', 'imageKiB', 'KiB', 1],
  ['JS heap after load', 'heapMiB', 'MiB', 1],
  ['requests before ready', 'requests', '', 0],
];
const cell = (value, unit, digits) => `${value.toFixed(digits)} ${unit}`.trim().padStart(12);
const ratio = (name, key) =>
  (med('control', key) > 0 ? `${pairedRatio(name, key).toFixed(2)}x` : '-').padStart(7);

console.log(`\nWeb build, ${runs} cold loads each, alternating, CPU throttled 4x (medians)\n`);
console.log(
  '| measure                  |      control |    first run |  ratio |    signed in |  ratio |',
);
console.log(
  '|--------------------------|--------------|--------------|--------|--------------|--------|',
);
for (const [label, key, unit, digits] of measures) {
  const c = med('control', key);
  const f = med('firstRun', key);
  const s = med('signedIn', key);
  console.log(
    `| ${label.padEnd(24)} | ${cell(c, unit, digits)} | ${cell(f, unit, digits)} | ${ratio('firstRun', key)} | ${cell(s, unit, digits)} | ${ratio('signedIn', key)} |`,
  );
}

const got = {
  firstRunRatio: pairedRatio('firstRun', 'readyMs'),
  firstRunGzipKiB: med('firstRun', 'gzipKiB'),
  signedInRatio: pairedRatio('signedIn', 'readyMs'),
};
const names = {
  firstRunRatio: 'first run, time to ready against the control',
  firstRunGzipKiB: 'first run, gzipped JavaScript (KiB)',
  signedInRatio: 'signed-in start, time to ready against the control',
};
const rounds = { firstRunRatio: 'firstRun', signedInRatio: 'signedIn' };
const spread = key => {
  if (!(key in rounds)) return '';
  const each = results[rounds[key]].map((s, run) => s.readyMs / results.control[run].readyMs);
  return ` (rounds ${Math.min(...each).toFixed(2)}-${Math.max(...each).toFixed(2)})`;
};
console.log('');
let failed = false;
for (const key of Object.keys(got)) {
  const over = got[key] > guards[key];
  failed ||= over;
  console.log(
    `${over ? 'OVER ' : 'ok   '} ${names[key]}: ${got[key].toFixed(2)}${spread(key)} (target ${targets[key]}, guard ${guards[key]})`,
  );
}
if (failed) process.exit(1);
