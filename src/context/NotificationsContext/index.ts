export {
  NotificationsContext,
  NotificationsContextProvider,
  useNotificationsContext,
} from './NotificationsContext';
export type { NotificationsContextValue } from './NotificationsContext';
