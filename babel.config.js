module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    ['module-resolver', { root: ['./'], alias: { '@': './src' } }],
    // must stay last
    'react-native-worklets/plugin',
  ],
};
