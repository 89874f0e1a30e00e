import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { OtherStackParamList, TabParamList } from './routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
type NestedNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getParent'>;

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

function rootOf(navigation: NestedNavigation): NestedNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

/**
 * Opens a tab from any stack. The name goes to the root explicitly: the Home stack's first
 * route is also called "Start", so a plain navigate('Start') from inside it stays there.
 */
export function openTab<K extends keyof TabParamList>(
  navigation: NestedNavigation,
  tab: K,
  params?: TabParamList[K],
): void {
  rootOf(navigation).navigate('Start', { screen: tab, params }, { pop: true });
}

/** Back where there is somewhere to go back to; else Home (a page opened at its own address). */
export function goBackOrHome(
  navigation: NestedNavigation & Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>,
): void {
  if (navigation.canGoBack()) navigation.goBack();
  else openTab(navigation, 'Home', { screen: 'Start', pop: true } as TabParamList['Home']);
}

export { filterRoute } from '@/state/navigateToPLP';
