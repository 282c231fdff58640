export { ThemeSettings } from './ThemeSettings';
