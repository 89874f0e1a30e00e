import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { logEvent } from '@/api/analytics';
import { useGetAppInstanceQuery } from '@/api/zarvoApi';

import { routeNameOfKey } from './pageView';
import { rememberStackScreen } from './stackRegistry';

type RemovalListenerArgs = {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

/**
 * Screen listeners for a stack: logs "page_view_app" whenever one of its screens is about to be removed.
 * Also remembers the stack's focused screen for the tab-press rules.
 * `pageOf` gives page_location and page_title for the removed route's name. Removal is never held up.
 */
export function useRemovalLogger(pageOf: (routeName: string) => string, tab?: string) {
  const { data: uid } = useGetAppInstanceQuery(null);
  return useCallback(
    ({ route, navigation }: RemovalListenerArgs) => ({
      focus: () => {
        if (tab) rememberStackScreen(tab, navigation);
      },
      beforeRemove: () => {
        const referrer = routeNameOfKey(route.key);
        const page = pageOf(referrer);
        void logEvent('page_view_app', uid, {
          page_location: page,
          page_title: page,
          page_referrer: referrer,
        });
      },
    }),
    [uid, pageOf, tab],
  );
}
