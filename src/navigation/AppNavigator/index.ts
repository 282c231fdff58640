export { AppNavigator } from './AppNavigator';
export { BottomTabBarNavigation } from './BottomTabBarNavigation';
