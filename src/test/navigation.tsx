import { createStackNavigator } from '@react-navigation/stack';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

export type AnyScreen = ComponentType<never>;

/**
 * A stack whose first route is the screen under test (a screen component, or an element drawn as
 * the route's body), beside stubs of the routes it may open, each with the test id `route:<name>`.
 */
export function TestStack({
  name,
  component,
  initialParams,
  otherRoutes = [],
}: {
  name: string;
  component: AnyScreen | ReactElement;
  initialParams?: object;
  otherRoutes?: string[];
}) {
  const Stack = createStackNavigator();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {isValidElement(component) ? (
        <Stack.Screen name={name} initialParams={initialParams}>
          {() => component}
        </Stack.Screen>
      ) : (
        <Stack.Screen name={name} component={component as ComponentType} initialParams={initialParams} />
      )}
      {otherRoutes.map((route) => (
        <Stack.Screen key={route} name={route}>
          {() => <View testID={`route:${route}`} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
