// `npm run web`: the sandbox and the Vite dev server, side by side.
import { createServer } from 'vite';
import { startSandbox } from '../sandbox/server.mjs';

const sandbox = await startSandbox();
const server = await createServer({ configFile: 'vite.config.mts' });
await server.listen();

console.log(`\n  sandbox API   ${sandbox.baseUrl}  (partner sign-in ${sandbox.partnerUrl})`);
// Vite fills `resolvedUrls` once the server listens, so this line has to come after `listen()`.
console.log(`  app           ${server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/'}`);
console.log('  sign in as    alice@quillora.test / Password1!  (see README for more)\n');

/**
 * Both servers close before the exit, because `process.exit` would cut off a close still under
 * way.
 */
const stop = async () => {
  await Promise.all([server.close(), sandbox.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
