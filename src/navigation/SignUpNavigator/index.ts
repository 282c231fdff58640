export { areRoutesValid } from './areRoutesValid';
export type { CodeScreen } from './areRoutesValid';
export { ProgressBar } from './ProgressBar';
export { SignUpHeader } from './SignUpHeader';
export { SignUpNavigator } from './SignUpNavigator';
