export { BiometricPromptHost } from './BiometricPromptHost';
