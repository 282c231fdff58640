export { registerApp } from './registerApp.shared';
