// regenerator-runtime as React Native's start-up sees it: the start-up loads it only when the
// bundle's generators were lowered by Babel, and the app's Babel config keeps them native.
module.exports = new Proxy(
  {},
  {
    get() {
      throw new Error('regenerator-runtime is not bundled: generators are native.');
    },
  },
);
