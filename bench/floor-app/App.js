/*
 * A minimal app of two stack screens, Floor and Next. Floor opens first because it is listed
 * first, and its button leads to Next by route name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Button, Text, View } from 'react-native';

const Stack = createStackNavigator();

/**
 * The navigator passes in navigation; the name given to navigate must match a Stack.Screen in App.
 */
function FloorScreen({ navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-ready">Floor</Text>
      <Button title="Next" onPress={() => navigation.navigate('Next')} />
    </View>
  );
}

function NextScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Next</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Floor" component={FloorScreen} />
        <Stack.Screen name="Next" component={NextScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
