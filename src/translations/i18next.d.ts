/*
 * Ties i18next's key types to the English table, so translation keys in the program are checked at
 * compile time, with nothing emitted at run time.
 */
import 'i18next';

import type { enTranslations } from './en';

/**
 * The imports above make this a module, so the block merges into i18next's own typings; without a
 * top-level import it would declare the whole module anew and hide them.
 */
declare module 'i18next' {
  interface CustomTypeOptions {
    /**
     * Lets keys be typed without a "translations:" prefix. It sets the type only; the runtime
     * default namespace comes from the options given to i18next at init.
     */
    defaultNS: 'translations';
    /**
     * English is the reference for keys: one that exists only in another language's table is not
     * part of this type. The property name has to equal the defaultNS value above and the
     * namespace used in the resources object.
     */
    resources: { translations: typeof enTranslations };
  }
}
