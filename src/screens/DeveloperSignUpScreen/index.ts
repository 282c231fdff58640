export { DeveloperSignUpScreen } from './DeveloperSignUpScreen';
export { DemoLoginInput } from './DemoLoginInput';
export type { DemoLoginInputProps, DeveloperSignUpForm } from './DemoLoginInput';
