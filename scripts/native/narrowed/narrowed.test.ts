/*
 * Holds each entry of the narrowing table against the code it serves. Source files are scanned as
 * text for the members they take from a package root, then the narrowed module is loaded and must
 * offer those members. Further tests run Metro's resolver with a counting fallback, compare
 * narrowed members with the library's own, and check the conditions under which a part may be left
 * out. The left-out parts must throw when used, and the phone-number root must answer as the full
 * one does.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as phoneRoot from 'libphonenumber-js';

// The camera's modules make native objects and views as they load: any member stands in.
jest.mock('react-native-nitro-modules', () => {
  // Awaited, a native call settles with a native object that is not itself awaitable.
  const native = (awaitable = true): unknown =>
    new Proxy(() => native(), {
      get: (_target, key) => {
        // Symbol keys are the language's own protocols, such as Symbol.iterator; undefined says
        // that the object takes no part in them.
        if (typeof key === 'symbol') return undefined;
        if (key === 'then') {
          return awaitable
            ? (settle: (value: unknown) => unknown, fail: (error: unknown) => unknown) =>
                Promise.resolve(native(false)).then(settle, fail)
            : undefined;
        }
        return native();
      },
    });
  return {
    NitroModules: { createHybridObject: () => native(), hasHybridObject: () => false },
    // React takes a string as a host element type, so the component's name is enough to render.
    getHostComponent: (name: string) => name,
    callback: (fn: unknown) => fn,
  };
});

/**
 * Paths in `from`, `to` and `copyOf` start at the project root, and a `from` that ends in a slash
 * is a folder, otherwise a single file. `original` differs: it is a module name that goes to
 * `require` as it stands.
 */
type Entry = {
  from: string[];
  request: string;
  to: string;
  serves?: { from: string[]; request: string; original: string };
  copyOf?: string;
  release?: boolean;
};
const root = path.resolve(__dirname, '../../..');
const table = require('./table') as Entry[];

/**
 * Only names found below `folder` are tested, so a start inside node_modules works while packages
 * nested under it are left out. Tests and type declarations are skipped too: `a.test.tsx` and
 * `index.d.ts` go, `index.ts` stays.
 */
const sourcesUnder = (folder: string): string[] =>
  fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourcesUnder(file);
    return /\.(js|jsx|ts|tsx|mjs)$/.test(entry.name) && !/\.(test|d)\./.test(entry.name)
      ? [file]
      : [];
  });

/** A folder's sources, or the one file that a `from` names. */
const askersIn = (folder: string): string[] =>
  folder.endsWith('/') ? sourcesUnder(path.join(root, folder)) : [path.join(root, folder)];

/** The members that files under `folder` take from `request`, by import or by require. */
const membersAsked = (folder: string, request: string): string[] => {
  // Escapes the request for use in a pattern: `./Keyframe` becomes `\.\/Keyframe`, so its dot
  // matches a dot alone.
  const quoted = request.replace(/[/.-]/g, m => `\\${m}`);
  // Matches `import { a } from` and `import x, { a } from`, across lines as well. `import type { …
  // }` does not match, so members that exist only as types are not demanded of the narrowed
  // module.
  const named = new RegExp(
    `import\\s*(?:\\w+\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${quoted}['"]`,
    'g',
  );
  // Captures the variable that holds the module, also when one helper call wraps the require, as
  // in `var d = __importDefault(require('x'))`. The members are then read from its uses:
  // `d.default` gives `default`.
  const required = new RegExp(
    `(?:var|let|const)\\s+(\\w+)\\s*=\\s*(?:\\w+\\()?require\\(\\s*['"]${quoted}['"]\\s*\\)`,
    'g',
  );
  return askersIn(folder).flatMap(file => {
    const text = fs.readFileSync(file, 'utf8');
    // For `{ a as b, type T, }` this gives just `a`: the name before `as` is the one the module
    // must export, inline types are dropped, and so is the empty piece after a trailing comma.
    return [
      ...[...text.matchAll(named)].flatMap(match =>
        (match[1] ?? '')
          .split(',')
          .map(name => name.trim().split(/\s+as\s+/)[0] ?? '')
          .filter(name => name && !name.startsWith('type ')),
      ),
      ...[...text.matchAll(required)].flatMap(match => [
        ...new Set(
          [...text.matchAll(new RegExp(`\\b${match[1]}\\.(\\w+)`, 'g'))].map(use => use[1] ?? ''),
        ),
      ]),
    ];
  });
};

const load = (entry: Entry) => require(path.join(root, entry.to)) as Record<string, unknown>;
// A CommonJS asker reads `default` through interop (__importDefault): a module that is itself
// the function.
const member = (module: Record<string, unknown>, name: string) =>
  name === 'default' && typeof module === 'function' ? module : module[name];

// The case lists are built while Jest collects the tests. An entry gives one case for each `from`,
// so the gesture handler's three askers are checked separately and a stale one cannot hide behind
// the others.
describe('narrowed package roots of the native build', () => {
  const cases = table.flatMap(entry =>
    entry.from.map(folder => [folder, entry.request, entry] as const),
  );
  it.each(cases)('%s asking %s is given every member it takes', (folder, _request, entry) => {
    // Code that no longer asks the root leaves a stale entry behind.
    const quoted = entry.request.replace(/[/.-]/g, m => `\\${m}`);
    // Wider than the patterns in `membersAsked`: it also accepts `export * from`, since an asker
    // that merely passes members on still needs its entry.
    const asks = new RegExp(`(from|import|require\\()\\s*['"]${quoted}['"]`);
    const askers = askersIn(folder).filter(file => asks.test(fs.readFileSync(file, 'utf8')));
    expect(askers.length).toBeGreaterThan(0);
    const narrowed = load(entry);
    // An asker with `serves` names no members itself, so the test below looks at the code behind
    // it instead.
    for (const name of entry.serves ? [] : membersAsked(folder, entry.request)) {
      expect([name, typeof member(narrowed, name)]).toEqual([
        name,
        expect.stringMatching(/function|object/),
      ]);
    }
  });

  const passedOn = table.flatMap(entry =>
    entry.serves ? [[entry.serves.original, entry] as const] : [],
  );
  it.each(passedOn)('%s keeps what the app takes of it through the root', (_to, entry) => {
    const serves = entry.serves!;
    const original = Object.keys(require(serves.original) as object);
    // The app imports from the whole root, so names that come from the root's other modules are
    // filtered out; just those this original exports must survive the narrowing.
    const taken = serves.from
      .flatMap(folder => membersAsked(folder, serves.request))
      .filter(name => original.includes(name));
    expect(original.length).toBeGreaterThan(0);
    const narrowed = load(entry);
    for (const name of taken) expect([name, name in narrowed]).toEqual([name, true]);
    // Something was left out, or the entry is not worth its keep.
    expect(Object.keys(narrowed).length).toBeLessThan(original.length);
  });

  const copies = table.flatMap(entry => (entry.copyOf ? [[entry.to, entry] as const] : []));
  it.each(copies)('%s is the same version as the copy it replaces', (_to, entry) => {
    const versionOf = (folder: string) =>
      (require(path.join(root, folder, 'package.json')) as { version: string }).version;
    // Cuts `to` at its first `/lib/` to reach the package folder with its package.json, so an
    // entry with `copyOf` must have that folder in its `to`.
    const replacement = entry.to.slice(0, entry.to.indexOf('/lib/'));
    expect(versionOf(replacement)).toBe(versionOf(entry.copyOf!));
  });

  it('hands the narrowed module to the asking folders only', () => {
    type Resolve = (context: object, name: string, platform: string) => unknown;
    const config = require(path.join(root, 'metro.config.js')) as {
      resolver: { resolveRequest: Resolve };
    };
    // The path `default` marks an answer from the ordinary resolution, which tells it apart from a
    // narrowed file.
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
    const resolve = (origin: string, name: string, dev = false) =>
      config.resolver.resolveRequest(
        { originModulePath: path.join(root, origin), resolveRequest: fallback, dev },
        name,
        'android',
      );
    // Counts the calls the fallback should get: two for each entry from the unrelated askers, and
    // one more per `from` of a `release` entry in development. The hot reload entry, with one
    // folder, adds three.
    let elsewhere = 0;
    for (const entry of table) {
      for (const folder of entry.from) {
        const asker = folder.endsWith('/') ? `${folder}lib/any.js` : folder;
        const handed = { type: 'sourceFile', filePath: path.join(root, entry.to) };
        expect(resolve(asker, entry.request)).toEqual(handed);
        // A development bundle keeps what only development builds take.
        if (entry.release) elsewhere += 1;
        expect(resolve(asker, entry.request, true)).toEqual(
          entry.release ? { type: 'sourceFile', filePath: 'default' } : handed,
        );
      }
      for (const other of ['jest/setup.ts', 'node_modules/other-package/src/index.js']) {
        elsewhere += 1;
        expect(resolve(other, entry.request)).toEqual({ type: 'sourceFile', filePath: 'default' });
      }
    }
    expect(fallback).toHaveBeenCalledTimes(elsewhere);
  });

  it("gives the scanner the camera root's own members", () => {
    // The library's own root, as Metro resolves it (Jest takes its compiled copy).
    const cameraRoot = require('../../../node_modules/react-native-vision-camera/src') as Record<
      string,
      unknown
    >;
    const narrowed = require('./visionCamera') as Record<string, unknown>;
    const taken = membersAsked('src/', 'react-native-vision-camera');
    expect(taken).toContain('Camera');
    // toEqual compares functions by reference, so a wrapper or a second copy of a function would
    // fail here.
    for (const name of taken) expect([name, narrowed[name]]).toEqual([name, cameraRoot[name]]);
    expect(Object.keys(narrowed).length).toBeLessThan(Object.keys(cameraRoot).length);
  });

  // The library's own root as Metro resolves it (Jest takes its CommonJS copy).
  it.each([
    ['react-i18next', '../../../node_modules/react-i18next/dist/es/index.js', './reactI18next'],
  ])('gives the app the %s root’s own members', (request, library, to) => {
    const original = require(library) as Record<string, unknown>;
    const narrowed = require(to) as Record<string, unknown>;
    const taken = membersAsked('src/', request);
    expect(taken.length).toBeGreaterThan(0);
    for (const name of taken) expect([name, narrowed[name]]).toEqual([name, original[name]]);
    expect(Object.keys(narrowed).length).toBeLessThan(Object.keys(original).length);
  });

  it("gives render-html ramda's own mapObjIndexed", () => {
    const narrowed = require('./ramda') as { mapObjIndexed: unknown };
    expect(narrowed.mapObjIndexed).toBe(require('ramda').mapObjIndexed);
  });

  it("leaves the app's own code none of reanimated's Jest helpers", () => {
    const helpers = Object.keys(require('./reanimatedJest') as object);
    expect(helpers).toContain('getAnimatedStyle');
    const taken = membersAsked('src/', 'react-native-reanimated');
    expect(taken).toContain('useSharedValue');
    expect(taken.filter(name => helpers.includes(name))).toEqual([]);
  });

  // The tag is a prop, not an import, so `membersAsked` cannot see it; hence the search through
  // the text.
  it('finds no shared element transition asked for in the app', () => {
    const asking = sourcesUnder(path.join(root, 'src')).filter(file =>
      /sharedTransition(Tag|Style)/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(asking).toEqual([]);
  });

  it("leaves worklets' Bundle Mode off, in which alone it installs its networking", () => {
    const { plugins } = require(path.join(root, 'babel.config.js')) as { plugins: unknown[] };
    // Babel accepts a plugin as a bare name or as an array of name and options; a bare name leaves
    // the options undefined, which counts as off.
    const worklets = plugins.find(
      plugin => (Array.isArray(plugin) ? plugin[0] : plugin) === 'react-native-worklets/plugin',
    );
    expect(worklets).toBeDefined();
    const options = (Array.isArray(worklets) ? worklets[1] : undefined) as
      { bundleMode?: boolean } | undefined;
    expect(options?.bundleMode ?? false).toBe(false);
    const start = fs.readFileSync(
      path.join(root, 'node_modules/react-native-worklets/src/initializers/initializers.native.ts'),
      'utf8',
    );
    // Its one call sits in the worker runtimes' start-up, under the Bundle Mode check.
    expect(start.match(/installNetworking\(\)/g)).toHaveLength(1);
    // The slice ends before the function's own closing brace, the first one at the start of a
    // line. The last brace the pattern meets is therefore that of the `if`, which proves that the
    // check encloses the whole body.
    const workerStart = start.slice(start.indexOf('function initializeWorkletRuntime()'));
    expect(workerStart.slice(0, workerStart.indexOf('\n}\n'))).toMatch(
      /^function initializeWorkletRuntime\(\) \{\s*if \(globalThis\._WORKLETS_BUNDLE_MODE_ENABLED\) \{[^]*installNetworking\(\)[^]*\}$/,
    );
  });

  it("keeps generators native in the phone build, so React Native's start-up needs no regenerator", () => {
    type Transform = (source: string, options: object) => { code?: string | null } | null;
    const babel = require('@babel/core') as { transformSync: Transform };
    // The `caller` and `envName` make Babel choose its settings as for a production Android
    // bundle.
    const output = babel.transformSync(
      'export function* count() { yield 1; }\nexport async function wait() { await count(); }',
      {
        filename: path.join(root, 'src/generators.js'),
        cwd: root,
        envName: 'production',
        caller: { name: 'metro', bundler: 'metro', platform: 'android' },
      },
    );
    const code = output?.code ?? '';
    expect(code).toMatch(/function\s*\*\s*count\(/);
    expect(code).not.toMatch(/regenerator/i);
    const start = fs.readFileSync(
      path.join(root, 'node_modules/react-native/Libraries/Core/setUpRegeneratorRuntime.js'),
      'utf8',
    );
    expect(start).toMatch(/if \(!hasNativeGenerator\) \{\s*polyfillGlobal\('regeneratorRuntime'/);
  });

  it("gives the app's carousel, which passes no layout, the library's own normal layout", () => {
    const carousels = sourcesUnder(path.join(root, 'src')).filter(file =>
      fs.readFileSync(file, 'utf8').includes("from 'react-native-reanimated-carousel'"),
    );
    expect(carousels.length).toBeGreaterThan(0);
    for (const file of carousels) {
      expect([file, /\blayout=\{/.test(fs.readFileSync(file, 'utf8'))]).toEqual([file, false]);
    }
    const { Layouts } = require('./carouselLayouts') as { Layouts: Record<string, unknown> };
    const library = '../../../node_modules/react-native-reanimated-carousel/src/layouts';
    expect(Layouts.normal).toBe(
      (require(`${library}/normal`) as { normalLayout: unknown }).normalLayout,
    );
    // The same keys as the library's, so a left-out layout is found and throws by name instead of
    // being undefined.
    expect(Object.keys(Layouts).sort()).toEqual(
      Object.keys((require(library) as { Layouts: object }).Layouts).sort(),
    );
  });

  it("gives worklets a hot reload stand-in with every method of React Native's client", () => {
    type Client = { default: Record<string, unknown> };
    const client = require('react-native/Libraries/Utilities/HMRClient') as Client;
    const standIn = require('react-native/Libraries/Utilities/HMRClientProdShim') as Client;
    const methods = Object.keys(client.default);
    expect(methods).toContain('registerBundle');
    for (const name of methods) {
      expect([name, typeof standIn.default[name]]).toEqual([name, typeof client.default[name]]);
    }
  });

  // Each case is a function, so the require and the use both happen inside `toThrow`. For
  // regenerator-runtime, reading one property is enough, as its proxy throws on any read.
  it.each<[string, () => unknown]>([
    ['QR code SVG logos', () => (require('./svgCss') as { LocalSvg: () => unknown }).LocalSvg()],
    ['HTML serialising', () => (require('./domSerializer') as () => unknown)()],
    ...(['advanceAnimationByFrame', 'getAnimatedStyle', 'setUpTests'] as const).map(
      name =>
        [
          `reanimated's Jest helper ${name}`,
          () => (require('./reanimatedJest') as Record<string, () => unknown>)[name]!(),
        ] as [string, () => unknown],
    ),
    ...(['parallax', 'horizontalStack', 'verticalStack'] as const).map(
      name =>
        [
          `the carousel's ${name} layout`,
          () =>
            (require('./carouselLayouts') as { Layouts: Record<string, () => unknown> }).Layouts[
              name
            ]!(),
        ] as [string, () => unknown],
    ),
    ['regenerator-runtime', () => (require('./regeneratorRuntime') as { mark: unknown }).mark],
    [
      "worklets' networking",
      () =>
        (
          require('./workletsNetworking') as { installNetworking: () => unknown }
        ).installNetworking(),
    ],
    [
      'shared element transitions',
      () =>
        new (
          require('./sharedTransition') as { SharedTransition: new () => unknown }
        ).SharedTransition(),
    ],
    [
      "reanimated's JavaScript-only module",
      () =>
        (
          require('./jsReanimated') as { createJSReanimatedModule: () => unknown }
        ).createJSReanimatedModule(),
    ],
  ])('refuses %s loudly instead of drawing nothing', (_label, call) => {
    expect(call).toThrow(/not bundled/);
  });
});

describe('the narrowed phone-number root', () => {
  const narrowed = require('./libphonenumber') as typeof phoneRoot;

  it('lists the same countries and calling codes as the root', () => {
    expect(narrowed.getCountries()).toEqual(phoneRoot.getCountries());
    for (const country of phoneRoot.getCountries()) {
      expect([country, narrowed.getCountryCallingCode(country)]).toEqual([
        country,
        phoneRoot.getCountryCallingCode(country),
      ]);
    }
    expect(() => narrowed.getCountryCallingCode('ZZ' as phoneRoot.CountryCode)).toThrow();
  });

  // Covers national numbers with and without the leading zero, too few digits, no text, and
  // international numbers without a country. The explicit undefined keeps the country's place, as
  // the narrowed functions append their metadata after the arguments they are given.
  it.each([
    ['0612345678', 'NL'],
    ['612345', 'NL'],
    ['2025550123', 'US'],
    ['7911123456', 'GB'],
    ['15123456789', 'DE'],
    ['12', 'BE'],
    ['', 'FR'],
    ['+31612345678', undefined],
    ['+447911123456', undefined],
    ['+1', undefined],
  ] as const)('types, parses and checks %p (%s) as the root does', (text, country) => {
    const typed = new narrowed.AsYouType(country);
    const typedByRoot = new phoneRoot.AsYouType(country);
    expect(typed).toBeInstanceOf(narrowed.AsYouType);
    expect(typed.input(text)).toBe(typedByRoot.input(text));
    // Read after `input`, because the formatter works these out from the digits it has been fed.
    expect([typed.getCallingCode(), typed.getCountry()]).toEqual([
      typedByRoot.getCallingCode(),
      typedByRoot.getCountry(),
    ]);
    expect(narrowed.isValidPhoneNumber(text, country)).toBe(
      phoneRoot.isValidPhoneNumber(text, country),
    );
    expect(narrowed.parsePhoneNumberFromString(text, country)?.number).toBe(
      phoneRoot.parsePhoneNumberFromString(text, country)?.number,
    );
  });

  // Fixed answers, where the cases above just compare two copies of the library: the leading 0
  // gives way to +31, so 0612345678 becomes +31612345678.
  it('finds a valid Dutch mobile number valid and a short one not', () => {
    expect(narrowed.isValidPhoneNumber('0612345678', 'NL')).toBe(true);
    expect(narrowed.isValidPhoneNumber('061234', 'NL')).toBe(false);
    expect(narrowed.parsePhoneNumberFromString('0612345678', 'NL')?.number).toBe('+31612345678');
  });
});
