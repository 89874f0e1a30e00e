// The yardstick of the benchmark: the least a React Native web app can ship.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="minimal-text">Hello</Text>
    </View>
  );
}

registerRootComponent(App);
