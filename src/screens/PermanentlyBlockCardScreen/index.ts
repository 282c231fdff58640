export { PermanentlyBlockCardScreen } from './PermanentlyBlockCardScreen';
