/*
 * Joins navigation to the app-wide hooks. The hooks run above the container, where useNavigation
 * would find no navigator, so code out there goes through navigationRef. The toast host sits
 * beside the root stack, so a toast survives a change of screen.
 */
import { NavigationContainer } from '@react-navigation/native';

import { useGetAppInstanceQuery } from '@/api/zarvoApi';
import { ToastHost } from '@/ui/toast';
import { navigationRef } from '@/utils/navigation';

import { documentTitle, useTitleFollowsLanguage } from './navigation/documentTitle';
import { linking } from './navigation/linking';
import { useConnectivityListener } from './network/useConnectivityListener';
import { RootStack } from './RootStack';
import { useStoredChoicesCheck } from './useStoredChoicesCheck';

/** The one navigation container: root stack, toast host, and the connectivity listener for the app's life. */
export function Navigation() {
  // Undefined until the query has answered, so the listener hook first runs without an id.
  const { data: uid } = useGetAppInstanceQuery(null);
  useConnectivityListener(uid);
  useStoredChoicesCheck();
  useTitleFollowsLanguage();
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      <RootStack />
      <ToastHost />
    </NavigationContainer>
  );
}
