/*
 * Scans the app's sources for translation keys written as plain literals and fails when one has no
 * English text. sourceFiles gathers the paths, literalKeys pulls the keys out of each text by
 * regular expression, and hasText looks each up in the English table. The first test pins the two
 * helpers on a made-up sample, so the second can rely on them for the real tree.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { en } from '.';

type Node = string | { readonly [key: string]: Node };

const srcDir = join(__dirname, '..');
const namespaces = new Set(Object.keys(en));

// Only whole literal arguments count: `t('screenName.' + route)` or a ternary is skipped.
const keyProps = ['tx', 'titleTx', 'labelTx', 'placeholderTx', 'messageTx', 'subLabelTx'];
/**
 * The closing quote must match the opening one, and `$` is barred so templates with substitutions
 * drop out.
 */
const propPattern = new RegExp(
  `\\b(?:${keyProps.join('|')})=(?:\\{\\s*)?(['"\`])([^'"\`$]*)\\1\\s*(?=[}\\s/>])`,
  'g',
);
/**
 * The lookbehind keeps `format(` from matching by its last letter; the final `,` or `)` rejects
 * concatenations.
 */
const callPattern = /(?<![\w.])(?:t|translate|i18n\.t)\(\s*(['"`])([^'"`$]*)\1\s*[,)]/g;

/** Literal keys with a known namespace that a source text passes to the translator. */
function literalKeys(source: string): string[] {
  const keys: string[] = [];
  for (const pattern of [propPattern, callPattern]) {
    // matchAll works on a copy of the pattern, so no position carries over between sources.
    for (const match of source.matchAll(pattern)) {
      const key = match[2] ?? '';
      const dot = key.indexOf('.');
      if (dot > 0 && namespaces.has(key.slice(0, dot))) keys.push(key);
    }
  }
  return keys;
}

/** Same rule as the lookup: walk the nested records, else take the rest as one key. */
function hasText(key: string): boolean {
  // For `securityLog.category.` the rest is `category.`, then empty one level down, where the
  // entry named '' answers. An empty text still counts, since only its type is tested.
  const dot = key.indexOf('.');
  let node: Node | undefined = (en as Record<string, Node>)[key.slice(0, dot)];
  let rest = key.slice(dot + 1);
  while (node !== undefined && typeof node !== 'string') {
    if (typeof node[rest] === 'string') return true;
    const next = rest.indexOf('.');
    if (next < 0) return false;
    node = node[rest.slice(0, next)];
    rest = rest.slice(next + 1);
  }
  return false;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests stay out because samples like the one below hold keys that are missing on purpose.
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    if (path === join(__dirname, 'en.ts') || path === join(__dirname, 'nl.ts')) return [];
    return [path];
  });
}

describe('literal keys', () => {
  it('finds whole literal keys in props and calls, and nothing else', () => {
    const sample = `
      <AppText tx="signIn.title" />
      <AppButton titleTx={'common.ok'} onPress={go} />
      <AppTextInput labelTx="input.email.label" placeholderTx="input.nope.placeholder"/>
      <SettingItem subLabelTx={\`security.item.mfa.subLabel\`} messageTx="guardModal.mfa.button">
      const a = t('error.login.failed.locked.');
      const b = translate("securityLog.category.", { x: 1 });
      const c = i18n.t('common.cancel');
      const d = t('screenName.' + route);
      const e = t(\`screenName.\${route}\`);
      const f = t('Plain sentence. Not a key');
      const g = format('common.ok');
      const h = tx={cond ? 'common.ok' : 'common.cancel'};
    `;
    // Prop keys precede call keys, as the patterns run in turn.
    expect(literalKeys(sample)).toEqual([
      'signIn.title',
      'common.ok',
      'input.email.label',
      'input.nope.placeholder',
      'security.item.mfa.subLabel',
      'guardModal.mfa.button',
      'error.login.failed.locked.',
      'securityLog.category.',
      'common.cancel',
    ]);
    expect(literalKeys(sample).filter(key => !hasText(key))).toEqual(['input.nope.placeholder']);
  });

  it('every literal key used in the app has an English text', () => {
    const files = sourceFiles(srcDir);
    // With no files found, the check below would pass without testing anything.
    expect(files.length).toBeGreaterThan(0);
    const missing = files.flatMap(file =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter(key => !hasText(key))
        .map(key => `${relative(srcDir, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
