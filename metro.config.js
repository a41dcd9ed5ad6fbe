const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Metro keeps every module a package root pulls in, used or not. Where code asks a root for a few
// members, it is handed a module with just those (see scripts/native/narrowed/).
const narrowed = require('./scripts/native/narrowed/table');

const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      const asker = path.relative(__dirname, context.originModulePath).split(path.sep).join('/');
      const narrow = narrowed.find(
        entry =>
          entry.request === moduleName &&
          !(entry.release && context.dev) &&
          entry.from.some(folder => asker.startsWith(folder)),
      );
      if (narrow) return { type: 'sourceFile', filePath: path.join(__dirname, narrow.to) };
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
