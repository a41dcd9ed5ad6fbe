import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * A production web build into `outDir` that talks to the given sandbox (its ports baked in), with
 * `env` over the environment for any other setting. Run from the checkout's root.
 */
export const buildWeb = ({ root, outDir, sandbox, env = {} }) =>
  new Promise((resolve, reject) => {
    // Under Jest NODE_ENV is "test", which would give the bundle React's development JSX runtime.
    const inherited = { ...process.env };
    delete inherited.NODE_ENV;
    const child = spawn(
      process.execPath,
      [
        'node_modules/vite/bin/vite.js',
        'build',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'warn',
        // Vite refuses a second build of one project at a time; these write to separate folders.
        '--bypass-lock',
      ],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...inherited,
          SANDBOX_PORT: new URL(sandbox.baseUrl).port,
          SANDBOX_PARTNER_PORT: new URL(sandbox.partnerUrl).port,
          ...env,
        },
      },
    );
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.once('error', reject);
    child.once('exit', code => {
      if (code !== 0) {
        reject(new Error(`The web build into ${outDir} failed:\n${output}`));
        return;
      }
      // A BASE_URL from .env or the environment would win over the ports and point elsewhere.
      const assets = path.join(outDir, 'assets');
      const baked = fs
        .readdirSync(assets)
        .filter(name => name.endsWith('.js'))
        .some(name => fs.readFileSync(path.join(assets, name), 'utf8').includes(sandbox.baseUrl));
      if (baked) resolve(outDir);
      else
        reject(
          new Error(
            `The web build into ${outDir} does not talk to ${sandbox.baseUrl}: ` +
              'does .env or the environment set BASE_URL?',
          ),
        );
    });
  });
