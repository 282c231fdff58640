export * from './phoneNumbers';
export * from './rules';
export * from './useCheckUserPassword';
