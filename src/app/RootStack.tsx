/*
 * Defines the top-level stack: the tabs, the other screens, and two full-screen notices for a
 * forced update and a lost connection. The notices turn the swipe back off; that option does not
 * cover Android's back button, which needs its own handling.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withScreenBoundary } from '@/ui/boundary';

import { NetworkProblem as NetworkProblemScreen } from './network/NetworkProblem';
import { OthersNavigator } from './navigation/OthersNavigator';
import type { RootStackParamList } from '@/navigation/routes';
import { screenFocus } from './navigation/screenFocus';
import { TabNavigation } from './navigation/TabNavigation';
import { useNetwork } from '@/state/useNetwork';
import { Updates as UpdatesScreen } from './updates/Updates';

const Stack = createNativeStackNavigator<RootStackParamList>();
// The navigators' own screens have their boundaries; these two are plain screens.
const Updates = withScreenBoundary(UpdatesScreen);
/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the screen.
 */
const NetworkProblem = withScreenBoundary(NetworkProblemScreen);

export function RootStack() {
  // Read for the initial route, which counts when the stack first builds its state. Later changes
  // of isConnected do not move the user from here.
  const { isConnected } = useNetwork();
  return (
    <Stack.Navigator
      initialRouteName={isConnected ? 'Start' : 'NetworkProblem'}
      screenOptions={{ headerShown: false }}
      screenLayout={screenFocus}
    >
      <Stack.Screen name="Start" component={TabNavigation} />
      <Stack.Screen name="Other" component={OthersNavigator} />
      <Stack.Screen name="Updates" component={Updates} options={{ gestureEnabled: false }} />
      <Stack.Screen
        name="NetworkProblem"
        component={NetworkProblem}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
