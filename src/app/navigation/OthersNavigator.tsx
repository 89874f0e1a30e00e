import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CarDetails } from '@/features/car-details/CarDetails';
import { ImageGalleryFullScreen } from '@/features/gallery/ImageGalleryFullScreen';
import { SearchMain } from '@/features/search/SearchMain';
import { Currency } from '@/features/settings/Currency';
import { Language } from '@/features/settings/Language';
import { Location } from '@/features/settings/Location';
import { RentalPolicies } from '@/features/settings/RentalPolicies';

import type { OtherStackParamList } from './routes';
import { useRemovalLogger } from './useRemovalLogger';

const Stack = createNativeStackNavigator<OtherStackParamList>();

function otherPage(routeName: string): string {
  if (routeName === 'ImageFull') return 'CarDetails';
  if (routeName === 'CarDetails') return 'PLP';
  return 'Settings';
}

export function OthersNavigator() {
  const screenListeners = useRemovalLogger(otherPage);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={screenListeners}>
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
