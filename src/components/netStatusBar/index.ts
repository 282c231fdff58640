export { BACK_ONLINE_DELAY, NetStatusBar } from './NetStatusBar';
