export * from './market';
export * from './platform';
export * from './sentry';
export * from './exhaustiveCheck';
