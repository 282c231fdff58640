export { NotificationsSettings } from './NotificationsSettings';
