// Runs the browser journeys: the production web build, served on loopback, against the sandbox.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { startSandbox } from '../sandbox/server.mjs';
import { serveStatic } from './lib/serveStatic.mjs';
import { findChromium } from './lib/chromium.mjs';

if (!fs.existsSync('dist/index.html')) {
  console.error('No web build in dist/: run `npm run build:web` first.');
  process.exit(1);
}

// The web build's default configuration expects the sandbox on these ports.
const sandbox = await startSandbox().catch(error => {
  console.error(`Cannot start the sandbox (${error.code}); is \`npm run web\` running?`);
  process.exit(1);
});
const app = await serveStatic('dist');

const jest = spawn(
  process.execPath,
  ['node_modules/jest/bin/jest.js', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_APP_URL: app.url,
      E2E_SANDBOX_URL: sandbox.baseUrl,
      E2E_PARTNER_URL: sandbox.partnerUrl,
      CHROMIUM_PATH: findChromium(),
    },
  },
);
const code = await new Promise(resolve => jest.on('exit', resolve));
await Promise.all([app.close(), sandbox.close()]);
process.exit(code ?? 1);
