import type { BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

type NavigatorProps = ComponentProps<ReturnType<typeof createBottomTabNavigator>['Navigator']>;

/**
 * A phone shows only the front tab to its screen reader and keyboard, so the tabs behind it need
 * nothing; the browser build keeps them out of reach.
 */
export const inactiveTabOptions: BottomTabNavigationOptions = {};
export const inactiveTabLayout: NavigatorProps['screenLayout'] = undefined;
