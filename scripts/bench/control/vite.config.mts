import path from 'node:path';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import babel from '@rolldown/plugin-babel';

const root = path.dirname(new URL(import.meta.url).pathname);
const repo = path.resolve(root, '../../..');

// Built the way the app is (same plugins), into the ignored bench results.
export default defineConfig({
  root,
  logLevel: 'warn',
  plugins: [
    reactNativeWeb(),
    babel({ include: [/main\.tsx$/], plugins: ['react-native-worklets/plugin'] }),
  ],
  resolve: {
    alias: [
      {
        find: '@react-native/assets-registry/registry',
        replacement: 'react-native-web/dist/modules/AssetRegistry/index.js',
      },
    ],
  },
  build: {
    outDir: path.join(repo, 'bench/results/control'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
