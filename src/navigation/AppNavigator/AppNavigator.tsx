import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- only the element type, for the reference
import type { Text as NativeText } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FittedText, HeaderRightIcon, screenHeadingProps, tID, useArrivalFocus } from '@/components';
import { HEADER_HEIGHT } from '@/constants';
import { useTheme } from '@/theme';

import { splitScreen } from '../splitScreen';
import type { AppTabParamList, MainStackParamList } from '../types';
import { BottomTabBarNavigation } from './BottomTabBarNavigation';
import { inactiveTabLayout, inactiveTabOptions } from './inactiveTabs';

const Tab = createBottomTabNavigator<AppTabParamList>();

// Each tab's module loads when the tab is first opened, never with the first screen. The three tabs
// share the lists, the card record and its hooks with the signed-in stack's screens, so they load in
// the same chunk (`signedInScreens`).
const signedInScreens = () => import('../signedInScreens');

// Each lazy route is declared once, here: its component is made once and kept for the app's life.
const lazyHome = splitScreen(signedInScreens, 'HomeScreen');
const lazyTransactions = splitScreen(signedInScreens, 'TransactionsScreen');
const lazyMenu = splitScreen(signedInScreens, 'MenuScreen');

// The browser build has no screen reader of its own to find a screen's start: the title is its heading.
const titleRole = Platform.OS === 'web' ? 'header' : undefined;

function TabTitle({ children }: { children: string }) {
  const title = useRef<NativeText>(null);
  useArrivalFocus(title);
  return (
    <FittedText
      ref={title}
      accessibilityRole={titleRole}
      {...screenHeadingProps}
      variant="title"
      accessibilityLabel={children}
      testID={tID(children)}
    >
      {children}
    </FittedText>
  );
}

function NotificationBell() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <HeaderRightIcon
      rightIcon="ActiveNotificationBell"
      accessibilityLabel={t('screens.notificationCenter.title')}
      onPress={() => navigation.navigate('NotificationCenter')}
    />
  );
}

function MasterCardLogo() {
  const { t } = useTranslation();
  return <HeaderRightIcon rightIcon="MasterCardLogo" accessibilityLabel={t('screens.walletCardName.name')} />;
}

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBarNavigation {...props} />;

/** The three tabs behind route "App"; each keeps its screen while the customer moves between them. */
export function AppNavigator() {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  const headerOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShadowVisible: false,
      headerTitleAlign: 'left',
      headerStyle: { height: insets.top + HEADER_HEIGHT, backgroundColor: theme.colors.background.primary },
      // On a narrow phone the title gives way and shrinks to fit; the bell beside it keeps its place.
      headerTitleContainerStyle: { flexShrink: 1 },
      headerRightContainerStyle: { paddingRight: theme.spacing.m, flexBasis: 'auto', flexShrink: 0 },
      headerTitle: ({ children }) => <TabTitle>{children}</TabTitle>,
      ...inactiveTabOptions,
    }),
    [insets.top, theme],
  );

  const tab = (title: string, accessibilityLabel: string): BottomTabNavigationOptions => ({
    title,
    tabBarAccessibilityLabel: accessibilityLabel,
    tabBarButtonTestID: accessibilityLabel,
  });

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={headerOptions}
      screenLayout={inactiveTabLayout}
      tabBar={renderTabBar}
    >
      <Tab.Screen
        name="Home"
        getComponent={lazyHome}
        options={{
          ...tab(t('screens.home.title'), t('accessibility.navigation.homeTab')),
          headerRight: NotificationBell,
        }}
      />
      <Tab.Screen
        name="Transactions"
        getComponent={lazyTransactions}
        options={tab(t('screens.transaction.list.title'), t('accessibility.navigation.transactionsTab'))}
      />
      <Tab.Screen
        name="Menu"
        getComponent={lazyMenu}
        options={{
          ...tab(t('menu.title'), t('accessibility.navigation.menuTab')),
          headerRight: MasterCardLogo,
        }}
      />
    </Tab.Navigator>
  );
}
