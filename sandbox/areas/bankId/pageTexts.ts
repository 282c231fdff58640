import { FALLBACK_LANGUAGE, findBestLanguage, type Language } from '../../../src/i18n/languages';
import type { DeviceLocale } from '../../../src/platform/locale/types';

export interface PageTexts {
  intro: string;
  approve: string;
  decline: string;
  returning: string;
  gone: string;
}

/** The identification page's few texts in the app's six languages. */
export const PAGE_TEXTS: Readonly<Record<Language, PageTexts>> = {
  en: {
    intro: "Identify as the sandbox's demo customer.",
    approve: 'Identify',
    decline: 'Cancel identification',
    returning: 'Returning to the app…',
    gone: 'This identification is no longer valid.',
  },
  de: {
    intro: 'Als Demo-Kunde der Sandbox identifizieren.',
    approve: 'Identifizieren',
    decline: 'Identifizierung abbrechen',
    returning: 'Zurück zur App …',
    gone: 'Diese Identifizierung ist nicht mehr gültig.',
  },
  'de-AT': {
    intro: 'Als Demo-Kunde der Sandbox identifizieren.',
    approve: 'Identifizieren',
    decline: 'Identifizierung abbrechen',
    returning: 'Zurück zur App …',
    gone: 'Diese Identifizierung ist nicht mehr gültig.',
  },
  nb: {
    intro: 'Identifiser deg som sandkassens demokunde.',
    approve: 'Identifiser',
    decline: 'Avbryt identifiseringen',
    returning: 'Går tilbake til appen …',
    gone: 'Denne identifiseringen er ikke lenger gyldig.',
  },
  es: {
    intro: 'Identifíquese como el cliente de demostración de la sandbox.',
    approve: 'Identificarse',
    decline: 'Cancelar la identificación',
    returning: 'Volviendo a la aplicación…',
    gone: 'Esta identificación ya no es válida.',
  },
  it: {
    intro: 'Identificati come il cliente demo della sandbox.',
    approve: 'Identificati',
    decline: "Annulla l'identificazione",
    returning: "Ritorno all'app…",
    gone: 'Questa identificazione non è più valida.',
  },
};

/** The tags of an Accept-Language header, best first: what the browser gives the app as its languages. */
function acceptedTags(header: string | undefined): string[] {
  return (header ?? '')
    .split(',')
    .map((part, index) => {
      const [tag = '', ...params] = part.split(';').map((piece) => piece.trim());
      const q = params.find((param) => param.startsWith('q='));
      const weight = q === undefined ? 1 : Number(q.slice(2));
      return { tag, weight: Number.isFinite(weight) ? weight : 0, index };
    })
    .filter(({ tag, weight }) => tag && tag !== '*' && weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index)
    .map(({ tag }) => tag);
}

/** A language tag read as the web build reads the browser's languages. */
function deviceLocale(languageTag: string): DeviceLocale {
  const [language, ...rest] = languageTag.split('-');
  const region = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return {
    languageTag,
    languageCode: language ? language.toLowerCase() : null,
    regionCode: region ? region.toUpperCase() : null,
  };
}

/**
 * The language the app shows on the device that asks: its best match among the device's languages,
 * English when none matches. (A language chosen in the app's settings never reaches the page.)
 */
export function pageLanguage(acceptLanguage: string | undefined): Language {
  return findBestLanguage(acceptedTags(acceptLanguage).map(deviceLocale)) ?? FALLBACK_LANGUAGE;
}
