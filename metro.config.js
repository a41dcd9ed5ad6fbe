const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Metro keeps every module a package root pulls in, used or not. Where a library asks a root for
// one or two members, it is handed a module with just those (see scripts/native/narrowed/).
const narrowed = require('./scripts/native/narrowed/table');

const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      const narrow = narrowed.find(
        entry =>
          entry.request === moduleName &&
          context.originModulePath.split(path.sep).join('/').includes(entry.from),
      );
      if (narrow) return { type: 'sourceFile', filePath: path.join(__dirname, narrow.to) };
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
