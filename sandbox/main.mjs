/*
 * Runs the sandbox as its own process until SIGINT or SIGTERM closes it.
 */
import { startSandbox } from './server.mjs';

const sandbox = await startSandbox();
console.log(
  `sandbox: platform API on ${sandbox.baseUrl}, partner sign-in on ${sandbox.partnerUrl}`,
);

const stop = () => sandbox.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
