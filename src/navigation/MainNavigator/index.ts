export { MainNavigator } from './MainNavigator';
export { chooseMainRouteSet, type GateInputs, type MainRouteSet } from './gates';
export { logoutDelaySeconds } from './useBackgroundLogout';
