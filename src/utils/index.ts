export * from './biometry';
export * from './contacts';
export * from './dates';
export * from './enrollment';
export * from './exhaustiveCheck';
export * from './features';
export * from './formatting';
export * from './languageTag';
export * from './market';
export * from './platform';
export * from './sentry';
export * from './translated';
// The phone-number checks carry the numbering plan's metadata: they are imported by their own path.
export * from './validators/rules';
export * from './validators/useCheckUserPassword';
export * from './events';
export * from './repayment';
