import { StyleSheet } from 'react-native';
import type { StyleDefinitions } from './styleTable.types';

/**
 * A named style table whose styles are compiled on first use: in the browser registering a
 * style writes its CSS rules, and a screen uses a handful of the table's hundreds of keys.
 */
export const createStyleTable = <S extends StyleDefinitions>(
  definitions: S & StyleDefinitions,
): Readonly<S> => {
  const compiled: Partial<Record<keyof S, unknown>> = {};
  const compile = (key: keyof S) =>
    (compiled[key] ??= StyleSheet.create({ [key]: definitions[key] })[key as string]);
  return new Proxy(definitions, {
    get: (target, key) => (typeof key === 'string' && key in target ? compile(key) : undefined),
    getOwnPropertyDescriptor: (target, key) => {
      const own = Reflect.getOwnPropertyDescriptor(target, key);
      return own && { ...own, value: compile(key as keyof S) };
    },
  });
};
