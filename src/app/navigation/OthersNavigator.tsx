/*
 * Stacks the pages that open over the tabs and gives them one shared removal logger. The logger is
 * handed otherPage, which turns a route name into the page name to log.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OtherStackParamList } from '@/navigation/routes';
import { screenFocus } from './screenFocus';
import { useRemovalLogger } from './useRemovalLogger';
import {
  CarDetails,
  Currency,
  ImageGalleryFullScreen,
  Language,
  Location,
  RentalPolicies,
  SearchMain,
} from './screens';

const Stack = createNativeStackNavigator<OtherStackParamList>();

/**
 * Leaving ImageFull gives CarDetails and leaving CarDetails gives PLP; the other routes fall
 * through to Settings, SearchMain and Location included. A screen added to the stack does the same
 * unless it gets its own line.
 */
function otherPage(routeName: string): string {
  if (routeName === 'ImageFull') return 'CarDetails';
  if (routeName === 'CarDetails') return 'PLP';
  return 'Settings';
}

export function OthersNavigator() {
  const screenListeners = useRemovalLogger(otherPage);
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenListeners={screenListeners}
      screenLayout={screenFocus}
    >
      <Stack.Screen name="CarDetails" component={CarDetails} />
      <Stack.Screen name="Policy" component={RentalPolicies} />
      <Stack.Screen name="Currency" component={Currency} />
      <Stack.Screen name="SearchMain" component={SearchMain} />
      <Stack.Screen name="Location" component={Location} />
      <Stack.Screen name="Language" component={Language} />
      <Stack.Screen
        name="ImageFull"
        component={ImageGalleryFullScreen}
        options={{ animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
