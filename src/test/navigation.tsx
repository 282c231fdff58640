import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

type AnyScreen = ComponentType<never>;

/** A stack whose first route is the screen under test, beside stubs of the routes it may open. */
export function TestStack({
  name,
  component,
  initialParams,
  otherRoutes = [],
}: {
  name: string;
  component: AnyScreen;
  initialParams?: object;
  otherRoutes?: string[];
}) {
  const Stack = createStackNavigator();
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component as ComponentType} initialParams={initialParams} />
        {otherRoutes.map((route) => (
          <Stack.Screen key={route} name={route}>
            {() => <View testID={`route:${route}`} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
