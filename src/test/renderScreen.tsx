import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';

import { TestStack, type AnyScreen } from './navigation';
import { AppProviders } from './providers';
import { createTestQueryClient } from './queryClient';

export interface ScreenOptions<ParamList extends object> {
  /** The cache; a fresh test cache when none is given. */
  client?: QueryClient;
  /** Drawn inside the providers ahead of the screen: probes, flags, a toast list. */
  beside?: ReactNode;
  /**
   * The screen's route in a test stack (a screen component always gets one, named "Screen" unless
   * set), its parameters, and the routes it may open, drawn as stubs with the test id `route:<name>`.
   */
  route?: string;
  params?: object;
  otherRoutes?: string[];
  /** The navigation container's ref and deep links; `false` draws the screen without a container. */
  navigation?: false | { ref?: Ref<NavigationContainerRef<ParamList>>; linking?: LinkingOptions<ParamList> };
}

/**
 * Draws a screen as the app does: the App root's state holders, web analytics, the theme and the
 * translations, inside a navigation container. `ui` is a screen component, drawn as the first route of
 * a stack, or an element (a navigator, or a screen's body when `route` is set).
 */
export function renderScreen<ParamList extends object = ReactNavigation.RootParamList>(
  ui: AnyScreen | ReactElement,
  {
    client = createTestQueryClient(),
    beside,
    route,
    params,
    otherRoutes,
    navigation = {},
  }: ScreenOptions<ParamList> = {},
) {
  const inStack = !isValidElement(ui) || route !== undefined;
  const body = inStack ? (
    <TestStack name={route ?? 'Screen'} component={ui} initialParams={params} otherRoutes={otherRoutes} />
  ) : (
    ui
  );
  const view = render(
    <AppProviders client={client}>
      {beside}
      {navigation === false ? (
        body
      ) : (
        <NavigationContainer<ParamList> ref={navigation.ref} linking={navigation.linking}>
          {body}
        </NavigationContainer>
      )}
    </AppProviders>,
  );
  return { ...view, client };
}
