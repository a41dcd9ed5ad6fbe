import type { EnTable } from './en';

type Segment = string | number;

// Every "namespace.path" that ends on a text of the English table. Flat error codes
// keep their dots and the empty key gives a key that ends in ".".
type LeafKeys<T, Prefix extends string = ''> = {
  [K in keyof T & Segment]: T[K] extends string
    ? `${Prefix}${K}`
    : LeafKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & Segment];

export type KnownTranslationKey = LeafKeys<EnTable>;

/**
 * A key of the tables, with completion for the known ones. Any text is accepted because
 * keys are also built from data and server messages (error.<code>, or plain sentences).
 */
export type TranslationKey = KnownTranslationKey | (string & {});

/** Interpolation values of a key, by placeholder name. */
export type TxOptions = Readonly<Record<string, string | number>>;
