import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { OtherStackParamList } from './routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens a page of the Other stack. A stack that already holds the route goes back to it
 * and hands it the new parameters instead of stacking a second copy.
 */
export function openOther<K extends keyof OtherStackParamList>(
  navigation: Navigation,
  screen: K,
  ...params: OtherStackParamList[K] extends undefined ? [] : [OtherStackParamList[K]]
): void {
  navigation.navigate('Other', { screen, params: params[0], pop: true });
}

export { filterRoute } from '@/state/navigateToPLP';
