import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import babel from '@rolldown/plugin-babel';
import { storageBaseOf, type AppEnv } from './src/utils/config.types';

const root = path.dirname(new URL(import.meta.url).pathname);

// The browser build talks to the sandbox on loopback unless .env or the environment say otherwise.
// SANDBOX_PORT / SANDBOX_PARTNER_PORT move it (parallel checkouts each run their own).
const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const partnerPort = process.env.SANDBOX_PARTNER_PORT ?? '4011';
const sandboxDefaults: Record<string, string> = {
  APP_NAME: 'Quillora',
  BUNDLE_ID: 'com.quillora.merchant',
  BASE_URL: `http://127.0.0.1:${sandboxPort}`,
  ORVANEL_BASE_URL: `http://127.0.0.1:${partnerPort}`,
  WEB_URL: `http://127.0.0.1:${sandboxPort}/web`,
  DEEPLINK_URL: 'quillora://app',
  DEEP_LINK_SCHEME: 'quillora',
  S3_BUCKET_NAME: 'quillora-sandbox',
  AWS_REGION: 'eu-west-1',
  STORAGE_BASE_URL: `http://127.0.0.1:${sandboxPort}/storage`,
  USD_LOGO_URL: `http://127.0.0.1:${sandboxPort}/static/usd.png`,
  EUR_LOGO_URL: `http://127.0.0.1:${sandboxPort}/static/eur.png`,
};

// gesture-handler reaches reanimated and worklets through try/require, which makes the bundler keep
// and wrap every export of both (layout animations, sensors, shared transitions) in the first chunk.
// Both are installed here, so name the members it reads instead.
const gestureHandlerBindings = (): Plugin => ({
  name: 'gesture-handler-bindings',
  enforce: 'pre',
  transform(code, id) {
    if (!/react-native-gesture-handler[\\/]lib[\\/]module[\\/].*reanimatedWrapper\.js$/.test(id))
      return;
    if (!code.includes("require('react-native-reanimated')")) {
      this.error(
        'gesture-handler changed how it loads reanimated: review gesture-handler-bindings',
      );
    }
    return `import { installUIRuntimeBindings } from './installUIRuntimeBindings';
import Animated, { NativeEventsManager, isSharedValue, setGestureState, useComposedEventHandler,
  useEvent, useHandler, useSharedValue } from 'react-native-reanimated';
import { UIRuntimeId, createShareable, getUIRuntimeHolder, isWorkletFunction,
  scheduleOnUI } from 'react-native-worklets';
const Reanimated = { default: Animated, NativeEventsManager, isSharedValue, setGestureState,
  useComposedEventHandler, useEvent, useHandler, useSharedValue };
const Worklets = { UIRuntimeId, createShareable, getUIRuntimeHolder, isWorkletFunction, scheduleOnUI };
installUIRuntimeBindings(getUIRuntimeHolder);
export { Reanimated, Worklets };
`;
  },
});

// Members that a library loads with require() only where the browser never goes. A require()
// of an ES module makes the bundler wrap that module and every module it imports (all of
// react-native-web) in lazy initialisers; these give the same behaviour without a require().
const webRequireRewrites: { file: RegExp; from: string; to: string }[] = [
  {
    // react-native-screens is installed: a static import, as the try/require found it.
    file: /@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/,
    from: "let Screens;\ntry {\n  Screens = require('react-native-screens');\n} catch (e) {\n  // Ignore\n}",
    to: "import * as Screens from 'react-native-screens';",
  },
  {
    // Only reached where Platform.OS is 'android'.
    file: /react-native-svg[\\/]lib[\\/]module[\\/]lib[\\/]SvgTouchableMixin\.js$/,
    from: "require('../fabric/NativeSvgSoundModule').default",
    to: '{ playTouchSound: () => undefined }',
  },
];

const webRequires = (): Plugin => ({
  name: 'web-requires',
  enforce: 'pre',
  transform(code, id) {
    const rewrite = webRequireRewrites.find(({ file }) => file.test(id));
    if (!rewrite) return;
    if (!code.includes(rewrite.from)) {
      this.error(`${id} changed: review the web-requires rewrite made for it`);
    }
    return code.replace(rewrite.from, rewrite.to);
  },
});

const readDotEnv = (file: string): Record<string, string> => {
  if (!fs.existsSync(file)) return {};
  const entries = fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .map(line => line.trim())
    .filter(line => line && !line.startsWith('#') && line.includes('='))
    .map(line => {
      const at = line.indexOf('=');
      return [line.slice(0, at).trim(), line.slice(at + 1).trim()] as const;
    });
  return Object.fromEntries(entries);
};

const appConfig = (() => {
  const fromFile = readDotEnv(path.join(root, process.env.ENVFILE ?? '.env'));
  return Object.fromEntries(
    Object.keys(sandboxDefaults).map(key => [
      key,
      process.env[key] ?? fromFile[key] ?? sandboxDefaults[key],
    ]),
  );
})();

// The built page's Content-Security-Policy: the app's own files, and of the configured addresses
// only what each is used for. The dev server's inline scripts and HMR socket never get one.
const originOf = (address: string | undefined): string[] => {
  try {
    const url = new URL(address ?? '');
    return url.protocol === 'https:' || url.protocol === 'http:' ? [url.origin] : [];
  } catch {
    return [];
  }
};

const sha256 = (text: string) =>
  `'sha256-${crypto.createHash('sha256').update(text, 'utf8').digest('base64')}'`;

const contentSecurityPolicy = (config: Record<string, string>, html: string): string => {
  const platform = originOf(config.BASE_URL);
  const storage = originOf(storageBaseOf(config as unknown as AppEnv));
  const logos = [...originOf(config.USD_LOGO_URL), ...originOf(config.EUR_LOGO_URL)];
  // Hashes of the page's own inline blocks.
  const inline = (tag: string) =>
    [...html.matchAll(new RegExp(`<${tag}(?![^>]*\\ssrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))].map(
      match => sha256(match[1] ?? ''),
    );
  const sources: Record<string, string[]> = {
    'default-src': ["'none'"],
    'script-src': ["'self'", ...inline('script')],
    // The empty hash: react-native-web (and the theme reveal) add empty <style> elements that
    // they fill through the CSS object model.
    'style-src': ["'self'", sha256(''), ...inline('style')],
    'font-src': ["'self'"],
    // Stored pictures, coin logos and avatars; drawn QR codes and picked pictures are data:
    // addresses.
    'img-src': ["'self'", 'data:', ...platform, ...storage, ...logos],
    'media-src': ["'self'", ...storage],
    // A picked picture is a data: address, read back into the upload's form.
    'connect-src': ["'self'", 'data:', ...platform, ...originOf(config.ORVANEL_BASE_URL)],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'object-src': ["'none'"],
  };
  return Object.entries(sources)
    .map(([directive, list]) => [directive, ...new Set(list)].join(' '))
    .join('; ');
};

const pagePolicy = (config: Record<string, string>): Plugin => ({
  name: 'page-policy',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html) {
      const policy = contentSecurityPolicy(config, html);
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
      // Before anything the policy covers: it applies only to what is parsed after it.
      const at = html.indexOf('<meta charset');
      if (at < 0)
        throw new Error('index.html lost its charset meta: place the policy before its loads');
      const end = html.indexOf('>', at) + 1;
      return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
    },
  },
});

// The chunks that a restored session runs as soon as they arrive (see preloadFirstTab).
const compiledAtLoad = [
  /\/src\/navigation\/tabs\/AppBottomTab\.tsx$/,
  /\/src\/screens\/Use\/index\.ts$/,
  /\/node_modules\/axios\//,
];

export default defineConfig({
  root,
  plugins: [
    gestureHandlerBindings(),
    webRequires(),
    reactNativeWeb(),
    pagePolicy(appConfig),
    babel({
      include: [/[\\/]src[\\/].*\.[jt]sx?$/],
      plugins: ['react-native-worklets/plugin'],
    }),
  ],
  define: {
    __APP_CONFIG__: JSON.stringify(appConfig),
  },
  resolve: {
    alias: [
      { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
      // Their builds are CommonJS that require('react-native') (see web-requires); the sources
      // they ship for Metro are ES modules.
      {
        find: /^react-native-render-html$/,
        replacement: path.join(root, 'node_modules/react-native-render-html/src/index.ts'),
      },
      {
        find: /^@native-html\/transient-render-engine$/,
        replacement: path.join(
          root,
          'node_modules/@native-html/transient-render-engine/src/index.ts',
        ),
      },
      {
        find: /^@native-html\/css-processor$/,
        replacement: path.join(root, 'node_modules/@native-html/css-processor/src/index.ts'),
      },
      {
        find: /^react-native-video$/,
        replacement: path.join(root, 'node_modules/react-native-video/src/index.ts'),
      },
      // react-native-svg asks for the RN asset registry, which RN no longer installs.
      {
        find: '@react-native/assets-registry/registry',
        replacement: 'react-native-web/dist/modules/AssetRegistry/index.js',
      },
    ],
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Pictures as files: only those a screen draws are fetched, and the first chunk stays small.
    assetsInlineLimit: 0,
    // A screen's chunks are requested by the browser as it reads them; the preload helper cost
    // more main-thread time (a link element per dependency) than the round trip it saves.
    modulePreload: false,
    rolldownOptions: {
      output: {
        // The first chunk is the code the first screen runs, and a restored session runs the
        // first tab's at once: V8 compiles all of it on a background thread while it downloads,
        // instead of function by function on the main thread.
        postBanner: chunk =>
          chunk.isEntry || compiledAtLoad.some(module => module.test(chunk.facadeModuleId ?? ''))
            ? '//# allFunctionsCalledOnLoad'
            : '',
      },
      onwarn(warning, warn) {
        // Libraries mark modules "use client"; meaningless in this bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
