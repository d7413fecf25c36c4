// The floor the web benchmark measures the app against: a blank app on the same navigation
// libraries, five tabs each holding a stack of one screen. Nothing else is loaded.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

const TABS = ['Home', 'Categories', 'Discounts', 'Favorites', 'More'] as const;

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Screen() {
  return (
    <View style={styles.screen}>
      <Text>Floor</Text>
    </View>
  );
}

function TabStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={Screen} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {TABS.map((name) => (
          <Tab.Screen
            key={name}
            name={`${name}Tab`}
            component={TabStack}
            options={{ tabBarButtonTestID: `tab-${name}Tab` }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
