module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS: on-demand imports become requires there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
  plugins: [
    ['module-resolver', { root: ['./'], alias: { '@': './src' } }],
    // must stay last
    'react-native-worklets/plugin',
  ],
};
