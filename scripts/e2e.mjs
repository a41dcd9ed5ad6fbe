// Runs the browser journeys in parallel Jest workers. Each worker has its own sandbox on free
// ports, its own web build with those ports baked in (dist-e2e/w<N>) and its own static server,
// so no journey shares platform state with a file running beside it.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startSandbox } from '../sandbox/server.mjs';
import { serveStatic } from './lib/serveStatic.mjs';
import { findChromium } from './lib/chromium.mjs';
import { buildWeb } from './lib/webBuild.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const buildsDir = path.join(root, 'dist-e2e');
const jestArgs = ['node_modules/jest/bin/jest.js', '-c', 'e2e/jest.config.js'];
const passed = process.argv.slice(2);

/** Runs node with the arguments; resolves to its exit code and, when captured, its output. */
const node = (args, { env = process.env, capture = false } = {}) =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      env,
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', chunk => (output += chunk));
    child.stderr?.on('data', chunk => (output += chunk));
    child.once('error', reject);
    child.once('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });

// Half the cores (Chromium, the app and the sandbox each want some), at most six.
const workerCount = () => {
  const setting = process.env.E2E_WORKERS;
  if (setting === undefined || setting === '') {
    return Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));
  }
  const count = Number(setting);
  if (!Number.isInteger(count) || count < 1) {
    console.error(`E2E_WORKERS must be a whole number of at least 1, not "${setting}".`);
    process.exit(1);
  }
  return count;
};

// Never more workers than the run has files: a single file needs one build.
const listed = await node([...jestArgs, '--listTests', ...passed], { capture: true });
if (listed.code !== 0) {
  process.stderr.write(listed.output);
  process.exit(listed.code);
}
const files = listed.output.split('\n').filter(line => line.trim().endsWith('.e2e.ts')).length;
// In band, every file runs in this one worker.
const inBand = passed.includes('-i') || passed.includes('--runInBand');
const count = inBand ? 1 : Math.max(1, Math.min(workerCount(), files));

const started = [];
const closeAll = () => Promise.all(started.map(close => close().catch(() => undefined)));
const stop = signal => closeAll().then(() => process.exit(signal === 'SIGINT' ? 130 : 143));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

/** One worker's web build, its config pointing at that worker's sandbox. */
const build = (id, sandbox) => buildWeb({ root, outDir: path.join(buildsDir, `w${id}`), sandbox });

const startedAt = Date.now();
let slots;
try {
  fs.rmSync(buildsDir, { recursive: true, force: true });
  slots = await Promise.all(
    Array.from({ length: count }, async (_, index) => {
      const id = index + 1;
      const sandbox = await startSandbox({ port: 0, partnerPort: 0 });
      started.push(sandbox.close);
      const app = await serveStatic(await build(id, sandbox));
      started.push(app.close);
      return { app: app.url, sandbox: sandbox.baseUrl, partner: sandbox.partnerUrl };
    }),
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await closeAll();
  process.exit(1);
}
console.error(
  `e2e: ${files} file(s) on ${count} worker(s), builds and sandboxes ready in ` +
    `${((Date.now() - startedAt) / 1000).toFixed(1)} s`,
);

const first = slots[0];
const { code } = await node(
  [...jestArgs, ...(inBand ? [] : [`--maxWorkers=${count}`]), ...passed],
  {
    env: {
      ...process.env,
      // Worker N (JEST_WORKER_ID) takes the N-th; the single URLs serve scripts that want one.
      E2E_SLOTS: JSON.stringify(slots),
      E2E_APP_URL: first.app,
      E2E_SANDBOX_URL: first.sandbox,
      E2E_PARTNER_URL: first.partner,
      CHROMIUM_PATH: findChromium(),
    },
  },
);
await closeAll();
process.exit(code);
