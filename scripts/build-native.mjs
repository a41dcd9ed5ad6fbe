// `npm run build:native`: the phone builds' JavaScript, as a release build makes it. Metro
// production bundles for Android and iOS (the web build resolves `.web` siblings, so only these
// catch a broken import on the phone side), the Android bundle compiled to Hermes bytecode, and
// their sizes against guards: a build over a guard fails the run. Output: build/native/.
import fs from 'node:fs';
import path from 'node:path';
import {
  bundle,
  compileHermes,
  isHermesBytecode,
  overGuards,
  sizesByPackage,
} from './native/nativeBuild.mjs';

const root = process.cwd();
const outDir = path.join(root, 'build/native');
const MiB = 1024 * 1024;

// Targets, and the guards about 10% above what the build makes today: growth past a guard fails
// the run (MiB). The bytecode is what an Android release ships (its source positions go to a
// map beside); the same bytecode with them kept inside guards the code itself as well.
const targets = { androidBytecode: 5.5 };
const guards = {
  androidBundle: 11.1,
  iosBundle: 11.1,
  androidBytecode: 5.9,
  androidBytecodeDebugInfo: 7.2,
};

const started = Date.now();
const androidBundle = path.join(outDir, 'index.android.bundle');
const iosBundle = path.join(outDir, 'main.jsbundle');
const androidBytecode = path.join(outDir, 'index.android.bundle.hbc');
const androidBytecodeDebugInfo = path.join(outDir, 'index.android.bundle.debug.hbc');

fs.mkdirSync(outDir, { recursive: true });
// Both bundles at once; the bytecode as soon as the Android bundle stands.
await Promise.all([
  bundle({ root, platform: 'android', entry: 'index.js', out: androidBundle }).then(input =>
    Promise.all([
      compileHermes({ root, input, out: androidBytecode }),
      compileHermes({ root, input, out: androidBytecodeDebugInfo, debugInfo: true }),
    ]),
  ),
  bundle({ root, platform: 'ios', entry: 'index.js', out: iosBundle }),
]).catch(error => {
  console.error(error.message);
  process.exit(1);
});
for (const file of [androidBytecode, androidBytecodeDebugInfo]) {
  if (!isHermesBytecode(file)) {
    console.error(`${file} is not Hermes bytecode`);
    process.exit(1);
  }
}

const sizeOf = file => fs.statSync(file).size / MiB;
const got = {
  androidBundle: sizeOf(androidBundle),
  iosBundle: sizeOf(iosBundle),
  androidBytecode: sizeOf(androidBytecode),
  androidBytecodeDebugInfo: sizeOf(androidBytecodeDebugInfo),
};
const packages = sizesByPackage({ root, bundleFile: androidBundle });
const modules = packages.reduce((sum, entry) => sum + entry.modules, 0);

const cell = (text, width = 12) => String(text).padStart(width);
console.log(
  `\nNative build: Metro production bundles, Android bytecode by hermesc -O -output-source-map, as a release build (${((Date.now() - started) / 1000).toFixed(0)} s)\n`,
);
console.log('| measure                  |         size |        guard |');
console.log('|--------------------------|--------------|--------------|');
const labels = {
  androidBundle: `Android bundle`,
  iosBundle: 'iOS bundle',
  androidBytecode: 'Android bytecode',
  androidBytecodeDebugInfo: '  with source positions',
};
for (const key of Object.keys(got)) {
  console.log(
    `| ${labels[key].padEnd(24)} | ${cell(`${got[key].toFixed(2)} MiB`)} | ${cell(`${guards[key].toFixed(2)} MiB`)} |`,
  );
}
console.log(`\nLargest packages of the Android bundle (${modules} modules)\n`);
console.log('| package                                  |       source | modules |');
console.log('|------------------------------------------|--------------|---------|');
for (const entry of packages.slice(0, 15)) {
  console.log(
    `| ${entry.name.padEnd(40)} | ${cell(`${(entry.bytes / 1024).toFixed(1)} KiB`)} | ${cell(entry.modules, 7)} |`,
  );
}

console.log('');
const over = overGuards(got, guards);
for (const key of Object.keys(got)) {
  console.log(
    `${over.includes(key) ? 'OVER ' : 'ok   '} ${labels[key]} (MiB): ${got[key].toFixed(2)} (${key in targets ? `target ${targets[key]}, ` : ''}guard ${guards[key]})`,
  );
}
if (over.length) process.exit(1);
