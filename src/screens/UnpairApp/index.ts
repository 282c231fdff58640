export { UnpairApp, UnpairPopUp } from './UnpairApp';
export type { UnpairAppProps } from './UnpairApp';
