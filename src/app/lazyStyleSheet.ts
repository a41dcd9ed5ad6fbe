/**
 * Wraps a style sheet's `create` so that each named style is registered on its first read, not
 * when the module that declares it loads. In the browser registering writes CSS rules, and the
 * first screen reads a small part of the styles its bundle declares. Reads give the very objects
 * that were declared, as `create` itself does.
 */
export const lazyStyleSheetCreate =
  (register: (styles: Record<string, unknown>) => unknown) =>
  <T extends object>(styles: T): T => {
    const registered = new Set<string>();
    return new Proxy(styles, {
      get(target, key, receiver) {
        if (typeof key === 'string' && !registered.has(key) && Object.hasOwn(target, key)) {
          registered.add(key);
          register({ [key]: (target as Record<string, unknown>)[key] });
        }
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
  };
