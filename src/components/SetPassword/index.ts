export { SetPassword } from './SetPassword';
export type { SetPasswordProps } from './SetPassword';
