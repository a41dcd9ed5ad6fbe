// The phone builds' JavaScript: Metro production bundles (what `react-native bundle` makes for a
// release) and the Android bundle compiled to Hermes bytecode with the hermesc that ships in
// node_modules, with the flags the Android release build passes.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const hermescFolders = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/** The packaged Hermes compiler for this machine. */
export const hermescPath = root => {
  const folder = hermescFolders[process.platform];
  if (!folder) throw new Error(`No packaged hermesc for ${process.platform}`);
  const exe = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(root, 'node_modules/hermes-compiler/hermesc', folder, exe);
};

/** Runs a command; resolves with its output, rejects with `label` and the output's tail. */
const run = (label, command, args, cwd) =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code => {
      if (code === 0) resolve(output);
      else {
        const tail = output.trim().split('\n').slice(-25).join('\n');
        reject(new Error(`${label} failed (exit ${code}):\n${tail}`));
      }
    });
  });

/**
 * A production bundle of `entry` for `platform` through the React Native CLI, with its source
 * map beside it. Rejects when Metro cannot build it (an import that does not resolve, a syntax
 * error).
 */
export const bundle = async ({ root, platform, entry, out, maxWorkers }) => {
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.rmSync(out, { force: true });
  const args = [
    // Metro calls a Node 22 API; see the file.
    '--require',
    path.join(root, 'scripts/lib/node20.cjs'),
    path.join(root, 'node_modules/react-native/cli.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    // As the Android release build: Hermes needs no minified input.
    '--minify',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    out,
    '--sourcemap-output',
    `${out}.map`,
  ];
  if (maxWorkers) args.push('--max-workers', String(maxWorkers));
  await run(`react-native bundle --platform ${platform}`, process.execPath, args, root);
  if (!fs.existsSync(out)) throw new Error(`Metro wrote no bundle at ${out}`);
  return out;
};

/**
 * Hermes bytecode of a bundle; rejects when hermesc fails. As the Android release build runs it
 * (the React Native Gradle plugin's command with its default flags `-O -output-source-map`): the
 * source positions go to `${out}.map` instead of the bytecode. `debugInfo` keeps them in the
 * bytecode instead (what `-O` alone makes).
 */
export const compileHermes = async ({ root, input, out, debugInfo = false }) => {
  fs.rmSync(out, { force: true });
  fs.rmSync(`${out}.map`, { force: true });
  const args = debugInfo
    ? ['-w', '-emit-binary', '-O', '-out', out, input]
    : [
        '-w',
        '-emit-binary',
        '-max-diagnostic-width=80',
        '-out',
        out,
        input,
        '-O',
        '-output-source-map',
      ];
  await run('hermesc', hermescPath(root), args, root);
  if (!fs.existsSync(out)) throw new Error(`hermesc wrote no bytecode at ${out}`);
  return out;
};

/** Hermes bytecode files start with this magic number (little endian). */
export const isHermesBytecode = file => {
  const head = Buffer.alloc(8);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, head, 0, 8, 0);
  } finally {
    fs.closeSync(fd);
  }
  return head.readBigUInt64LE(0) === 0x1f1903c103bc1fc6n;
};

const packageOf = (source, root) => {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
    return scope?.startsWith('@') ? `${scope}/${name}` : (scope ?? source);
  }
  const own = path.relative(root, source).split(path.sep).join('/');
  // The app's own code by top folder of src/ (src/screens, src/components ...).
  return own.startsWith('src/') ? own.split('/').slice(0, 2).join('/') : own;
};

/**
 * Bytes of a bundle by package, from Metro's indexed source map: each section is one module,
 * starting at its offset, so a module's size is the distance to the next section.
 */
export const sizesByPackage = ({ root, bundleFile, mapFile = `${bundleFile}.map` }) => {
  const code = fs.readFileSync(bundleFile, 'utf8');
  const { sections } = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  if (!Array.isArray(sections)) throw new Error(`${mapFile} is not an indexed source map`);
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const offsetOf = ({ line, column }) => (lineStarts[line] ?? code.length) + column;
  const sizes = new Map();
  sections.forEach((section, index) => {
    const next = sections[index + 1];
    const length = Buffer.byteLength(
      code.slice(offsetOf(section.offset), next ? offsetOf(next.offset) : code.length),
    );
    const name = packageOf(section.map.sources?.[0] ?? '(unnamed)', root);
    const entry = sizes.get(name) ?? { name, bytes: 0, modules: 0 };
    entry.bytes += length;
    entry.modules += 1;
    sizes.set(name, entry);
  });
  return [...sizes.values()].sort((a, b) => b.bytes - a.bytes);
};

/** The measures over their guard; a measure with no guard is never over. */
export const overGuards = (got, guards) =>
  Object.keys(got).filter(key => key in guards && got[key] > guards[key]);
