export * from './biometrics';
export * from './contacts';
export * from './datePatterns';
export * from './layout';
export * from './market';
export * from './storageKeys';
export * from './repayment';
