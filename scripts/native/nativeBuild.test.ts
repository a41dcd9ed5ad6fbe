/*
 * Runs the build helpers end to end: Metro bundles small fixture entries, hermesc compiles the
 * result, and the size report reads the source map written beside the bundle. Output goes to one
 * temporary folder, made before the tests and removed after them, so file names must differ
 * between cases. The size guards at the end are plain comparisons and start no process.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  bundle,
  compileHermes,
  isHermesBytecode,
  overGuards,
  sizesByPackage,
} from './nativeBuild.mjs';

// Real Metro and hermesc runs on tiny entries, one worker each: seconds, not the app's minute.
const root = path.resolve(__dirname, '../..');
/**
 * Relative to the repository root, which works because `bundle` runs the CLI with `root` as its
 * working directory.
 */
const fixture = (name: string) => path.join('scripts/native/fixtures', name, 'entry.js');
let out: string;
beforeAll(() => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'native-build-'));
});
afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

describe('native bundle step', () => {
  it.each(['android', 'ios'] as const)(
    'bundles an entry for %s with the native sibling, and hermesc compiles it',
    async platform => {
      const file = await bundle({
        root,
        platform,
        entry: fixture('resolves'),
        out: path.join(out, `resolves.${platform}.js`),
        maxWorkers: 1,
      });
      const code = fs.readFileSync(file, 'utf8');
      expect(code).toContain("'phone'");
      // The browser text must be absent as well: finding 'phone' alone would also pass if both
      // siblings were bundled.
      expect(code).not.toContain("'browser'");
      expect(sizesByPackage({ root, bundleFile: file }).map(entry => entry.name)).toContain(
        'scripts/native/fixtures/resolves/side.native.js',
      );

      const bytecode = await compileHermes({ root, input: file, out: `${file}.hbc` });
      expect(isHermesBytecode(bytecode)).toBe(true);
      // The plain JavaScript bundle is the counter-example, so a check that accepted any file
      // would fail here.
      expect(isHermesBytecode(file)).toBe(false);
      // As the release build: the source positions land in a map beside, not in the bytecode.
      const positions = JSON.parse(fs.readFileSync(`${bytecode}.map`, 'utf8')) as {
        sources: string[];
      };
      // Only base names are compared, so the folder part of the recorded source path does not
      // matter.
      expect(positions.sources.map(source => path.basename(source))).toEqual([path.basename(file)]);
      const withDebugInfo = await compileHermes({
        root,
        input: file,
        out: `${file}.debug.hbc`,
        debugInfo: true,
      });
      expect(isHermesBytecode(withDebugInfo)).toBe(true);
      expect(fs.existsSync(`${withDebugInfo}.map`)).toBe(false);
      // Both files come from the same input, so the difference in size shows the source positions
      // really left the bytecode.
      expect(fs.statSync(bytecode).size).toBeLessThan(fs.statSync(withDebugInfo).size);
    },
    60000,
  );

  it('fails on an import that only the phone side breaks, naming it', async () => {
    const target = path.join(out, 'broken.android.js');
    // `[^]*` also matches line breaks: the label is on the error's first line, and the import's
    // name comes later, in the output's tail.
    await expect(
      bundle({ root, platform: 'android', entry: fixture('broken'), out: target, maxWorkers: 1 }),
    ).rejects.toThrow(/react-native bundle --platform android failed[^]*notThere/);
    expect(fs.existsSync(target)).toBe(false);
  }, 60000);

  it('fails when hermesc cannot compile the input', async () => {
    const input = path.join(out, 'syntax.js');
    fs.writeFileSync(input, 'const = ;\n');
    await expect(compileHermes({ root, input, out: `${input}.hbc` })).rejects.toThrow(
      /hermesc.*failed/,
    );
  });
});

describe('size guards', () => {
  it.each([
    ['under its guard', { bytecode: 5.9 }, []],
    ['at its guard', { bytecode: 6.1 }, []],
    ['over its guard', { bytecode: 6.11 }, ['bytecode']],
    ['over its guard beside one under', { bytecode: 6.2, bundle: 9 }, ['bytecode']],
    ['with no guard', { other: 100 }, []],
  ])('a measure %s', (_label, got, over) => {
    // The comparison is strict: 6.1 against a guard of 6.1 passes, 6.11 is reported, and `other`
    // has no guard to exceed.
    expect(overGuards(got, { bytecode: 6.1, bundle: 9.25 })).toEqual(over);
  });
});
