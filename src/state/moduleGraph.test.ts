import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type * as Client from '@/client';
import type * as State from '@/state';

// The client dispatches the store's actions and the store hands tokens to the client: only the
// store may import the other side, or one of them would load half-built.

const sourcesOf = (folder: string): string[] =>
  fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourcesOf(file);
    return /\.tsx?$/.test(entry.name) &&
      !/\.test(util)?\.tsx?$/.test(entry.name) &&
      !/\.testutil\.ts$/.test(entry.name)
      ? [file]
      : [];
  });

const importsOf = (file: string) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/(?:from|import|require\()\s*['"]([^'"]+)['"]/g)].map(
    m => m[1] ?? '',
  );

/** The imports of a folder's sources that land in another folder, through its alias or a path. */
const importsInto = (from: string, into: string, src = path.resolve(__dirname, '..')): string[] => {
  const folder = path.join(src, from);
  const target = path.join(src, into);
  return sourcesOf(folder).flatMap(file =>
    importsOf(file)
      .filter(specifier => {
        const resolved = specifier.startsWith('@/')
          ? path.join(src, specifier.slice(2))
          : specifier.startsWith('.')
            ? path.resolve(path.dirname(file), specifier)
            : null;
        return resolved !== null && (resolved === target || resolved.startsWith(target + path.sep));
      })
      .map(specifier => `${path.relative(src, file)} -> ${specifier}`),
  );
};

describe('kit and hooks modules', () => {
  // Hooks show alerts and the loader of the kit; the kit draws what hooks load, and reads those
  // shapes from the client, utils or itself: an import back would close a circle.
  it('the kit never imports a hook', () => {
    expect(importsInto('components', 'hooks')).toEqual([]);
  });

  it.each([
    ['an alias', "import type { X } from '@/hooks';", true],
    ['an alias into a subfolder', "import { y } from '@/hooks/money';", true],
    ['a relative path', "import { y } from '../../hooks/core/useSignOut';", true],
    ['a sibling folder of a similar name', "import { y } from '@/hooksExtra';", false],
    ['another folder', "import { y } from '@/client';", false],
  ])('finds an import into a folder through %s', (_name, line, found) => {
    const src = fs.mkdtempSync(path.join(os.tmpdir(), 'graph-'));
    try {
      fs.mkdirSync(path.join(src, 'components', 'Row'), { recursive: true });
      fs.writeFileSync(path.join(src, 'components', 'Row', 'Row.tsx'), `${line}\n`);
      expect(importsInto('components', 'hooks', src)).toHaveLength(found ? 1 : 0);
    } finally {
      fs.rmSync(src, { recursive: true, force: true });
    }
  });
});

describe('store and client modules', () => {
  it('the client never imports the store', () => {
    const clientFolder = path.resolve(__dirname, '../client');
    const offenders = sourcesOf(clientFolder).flatMap(file =>
      importsOf(file)
        .filter(
          specifier =>
            specifier === '@/state' ||
            specifier.startsWith('@/state/') ||
            /(^|\/)state(\/|$)/.test(specifier),
        )
        .map(specifier => `${path.relative(clientFolder, file)} -> ${specifier}`),
    );
    expect(offenders).toEqual([]);
  });

  it('the client loads and works on its own', () => {
    jest.isolateModules(() => {
      const client = require('@/client') as typeof Client;
      expect(client.api).toBeInstanceOf(client.Api);
      client.injectToken('t1');
      expect(client.api._token).toBe('t1');
      expect(typeof client.apiMerchant.getMerchantProfile).toBe('function');
    });
  });

  it('the store loads on its own and reaches the client it loaded', () => {
    jest.isolateModules(() => {
      const state = require('@/state') as typeof State;
      state.store.dispatch(state.signIn('t2'));
      const client = require('@/client') as typeof Client;
      expect(client.api._token).toBe('t2');
      expect(state.selectIsSignedIn(state.store.getState())).toBe(true);
    });
  });
});
