export { AppContextProvider, AppOperationsContext, useAppOperations } from './AppContextProvider';
export { AppContext, initialAppState, noAppOperations, useAppContext } from './context';
export * from './types';
