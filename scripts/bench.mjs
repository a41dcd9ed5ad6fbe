// `npm run bench`: cold loads of the production web build in Chromium with the CPU throttled 4x
// (a mid-range phone). Reports medians; fails when the first screen's JavaScript is over budget.
import { execFileSync } from 'node:child_process';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server.mjs';
import { serveStatic } from './lib/serveStatic.mjs';
import { chromiumArgs, findChromium } from './lib/chromium.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 10);
const budgetKiB = 450;
// The first screen a new merchant sees; the root as a fallback.
const readySelector =
  process.env.BENCH_READY_SELECTOR ??
  '[data-testid="introduction-screen"], [data-testid="app-root"]';

if (process.env.BENCH_SKIP_BUILD !== '1') {
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
}

// The first screen sends no request; a sandbox that is already up (npm run web) serves as well.
const sandbox = await startSandbox().catch(error => {
  if (error.code !== 'EADDRINUSE') throw error;
  console.log('(a sandbox is already listening; using it)');
  return { close: async () => undefined };
});
const app = await serveStatic('dist');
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

const samples = [];
try {
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 393, height: 854 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(probe, readySelector);

    const scripts = [];
    page.on('response', response => {
      if (response.request().resourceType() === 'script')
        scripts.push(response.body().catch(() => null));
    });
    await page.goto(app.url);
    await page.waitForFunction(() => window.__bench?.readyAt !== null, null, { timeout: 60000 });
    // Let the first screen settle so its long tasks are counted.
    await page.waitForTimeout(500);
    const bodies = (await Promise.all(scripts)).filter(Boolean);
    const { readyAt, longTasks } = await page.evaluate(() => window.__bench);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    samples.push({
      readyMs: readyAt,
      rawKiB: bodies.reduce((sum, b) => sum + b.length, 0) / 1024,
      gzipKiB: bodies.reduce((sum, b) => sum + zlib.gzipSync(b).length, 0) / 1024,
      longTaskMs: longTasks,
      heapMiB: usedSize / 1024 / 1024,
    });
    await context.close();
  }
} finally {
  await browser.close();
  await Promise.all([app.close(), sandbox.close()]);
}

const row = (label, key, unit, digits = 1) =>
  `| ${label.padEnd(36)} | ${median(samples.map(s => s[key]))
    .toFixed(digits)
    .padStart(9)} ${unit.padEnd(3)} |`;
const gzip = median(samples.map(s => s.gzipKiB));
console.log(`\nWeb build, ${runs} cold loads, CPU throttled 4x (medians)\n`);
console.log('| measure                              |         value |');
console.log('|--------------------------------------|---------------|');
console.log(row('time until the first screen is ready', 'readyMs', 'ms', 0));
console.log(row('JavaScript loaded (raw)', 'rawKiB', 'KiB'));
console.log(row('JavaScript loaded (gzip)', 'gzipKiB', 'KiB'));
console.log(row('long-task time', 'longTaskMs', 'ms', 0));
console.log(row('JS heap after load', 'heapMiB', 'MiB'));
console.log(`\nbudget: at most ${budgetKiB} KiB of gzipped JavaScript for the first screen`);
if (gzip > budgetKiB) {
  console.error(`over budget: ${gzip.toFixed(1)} KiB`);
  process.exit(1);
}
