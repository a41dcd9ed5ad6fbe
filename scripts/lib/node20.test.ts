/*
 * Runs the shim in fresh Node processes, so patching Promise never touches the test runner's own
 * global.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const shim = path.join(__dirname, 'node20.cjs');
const runNode = (code: string) =>
  execFileSync(process.execPath, ['-e', code], { encoding: 'utf8' }).trim();

describe('Node 20 shim for Metro', () => {
  it.each([
    ['resolves', 'resolve(7)', 'resolved 7'],
    ['rejects', "reject(new Error('no'))", 'rejected no'],
  ])('gives Promise.withResolvers where Node lacks it, whose promise %s', (_label, settle, out) => {
    // Deleting first makes the shim install its version even on a Node that has the method; the
    // printed line shows which callback settled.
    const code = `
      delete Promise.withResolvers;
      require(${JSON.stringify(shim)});
      const { promise, resolve, reject } = Promise.withResolvers();
      promise.then(v => console.log('resolved', v), e => console.log('rejected', e.message));
      ${settle};`;
    expect(runNode(code)).toBe(out);
  });

  it("keeps the runtime's own Promise.withResolvers", () => {
    // Planting a function first makes this check hold on any Node version.
    const code = `
      const own = () => 'own';
      Promise.withResolvers = own;
      require(${JSON.stringify(shim)});
      console.log(Promise.withResolvers === own);`;
    expect(runNode(code)).toBe('true');
  });
});
