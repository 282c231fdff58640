export { AppContext, initialAppState, noAppOperations, useAppContext } from './context';
export * from './types';
