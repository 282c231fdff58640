import type { enTranslations } from './en';

/** The shape of a table: the same names as `T`, every leaf a text. */
export type DeepStringRecord<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : DeepStringRecord<T[K]>;
};

/** One language's texts, on the key tree of the English table. */
export type TranslationTable = DeepStringRecord<typeof enTranslations>;

/** Some of the texts of a table, on the same key tree (no key may be added). */
export type TranslationOverrides<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : TranslationOverrides<T[K]>;
};
