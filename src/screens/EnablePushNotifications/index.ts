export { EnablePushNotifications } from './EnablePushNotifications';
