// The one member of react-dom the browser build uses directly.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
