// Metro 0.88's dev server calls Promise.withResolvers (Node 22); Node 20 has none, and the server
// dies on the first bundle request. Loaded with --require by `npm start`; a no-op on Node 22.
if (typeof Promise.withResolvers !== 'function') {
  Object.defineProperty(Promise, 'withResolvers', {
    configurable: true,
    writable: true,
    value: function withResolvers() {
      let resolve;
      let reject;
      const promise = new this((res, rej) => {
        resolve = res;
        reject = rej;
      });
      return { promise, resolve, reject };
    },
  });
}
