export { LANGUAGE } from './detector';
export { defaultNS, i18n, resources } from './instance';
export { LANGUAGES, type Language } from './languages';
export { getDateFormatLocale, getLanguageCodeForEndpoint } from './locale';
