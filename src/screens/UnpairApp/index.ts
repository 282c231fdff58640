export { UnpairApp } from './UnpairApp';
export type { UnpairAppProps } from './UnpairApp';
