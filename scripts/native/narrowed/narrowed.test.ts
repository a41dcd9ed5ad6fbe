import fs from 'node:fs';
import path from 'node:path';

type Entry = { from: string; request: string; to: string };
const root = path.resolve(__dirname, '../../..');
const table = require('./table') as Entry[];

const sourcesUnder = (folder: string): string[] =>
  fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourcesUnder(file);
    return /\.(js|jsx|ts|tsx|mjs)$/.test(entry.name) && !/\.(test|d)\./.test(entry.name)
      ? [file]
      : [];
  });

/** The names the files under `from` import from `request`. */
const namesAsked = ({ from, request }: Entry): string[] => {
  const folder = path.join(root, from);
  const quoted = request.replace(/[/.-]/g, m => `\\${m}`);
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${quoted}['"]`, 'g');
  return sourcesUnder(folder).flatMap(file =>
    [...fs.readFileSync(file, 'utf8').matchAll(pattern)].flatMap(match =>
      (match[1] ?? '')
        .split(',')
        .map(name => name.trim().split(/\s+as\s+/)[0] ?? '')
        .filter(name => name && !name.startsWith('type ')),
    ),
  );
};

describe('narrowed package roots of the native build', () => {
  it.each(table.map(entry => [`${entry.request} for ${entry.from}`, entry] as const))(
    '%s gives every member the library asks for',
    (_label, entry) => {
      const asked = namesAsked(entry);
      // A library that no longer asks the root leaves a stale entry behind.
      expect(asked.length).toBeGreaterThan(0);
      const narrowed = require(path.join(root, entry.to)) as Record<string, unknown>;
      for (const name of asked) expect([name, typeof narrowed[name]]).toEqual([name, 'function']);
    },
  );

  it('hands the narrowed module to the asking library only', () => {
    type Resolve = (context: object, name: string, platform: string) => unknown;
    const config = require(path.join(root, 'metro.config.js')) as {
      resolver: { resolveRequest: Resolve };
    };
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
    const resolve = (origin: string, name: string) =>
      config.resolver.resolveRequest(
        { originModulePath: path.join(root, origin), resolveRequest: fallback },
        name,
        'android',
      );
    for (const entry of table) {
      expect(resolve(path.join(entry.from, 'src/any.js'), entry.request)).toEqual({
        type: 'sourceFile',
        filePath: path.join(root, entry.to),
      });
      expect(resolve('src/app/App.tsx', entry.request)).toEqual({
        type: 'sourceFile',
        filePath: 'default',
      });
    }
    expect(fallback).toHaveBeenCalledTimes(table.length);
  });

  it("gives render-html ramda's own mapObjIndexed", () => {
    const narrowed = require('./ramda') as { mapObjIndexed: unknown };
    expect(narrowed.mapObjIndexed).toBe(require('ramda').mapObjIndexed);
    const double = narrowed.mapObjIndexed as (
      fn: (value: number) => number,
      record: Record<string, number>,
    ) => Record<string, number>;
    expect(double(value => value * 2, { a: 1, b: 2 })).toEqual({ a: 2, b: 4 });
  });

  it('refuses an SVG logo in the QR code loudly instead of drawing nothing', () => {
    const { LocalSvg } = require('./svgCss') as { LocalSvg: () => unknown };
    expect(() => LocalSvg()).toThrow(/not bundled/);
  });
});
