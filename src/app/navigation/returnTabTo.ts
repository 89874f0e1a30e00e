import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { stackScreenOf } from './stackRegistry';

type TabNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'navigate'>;

/**
 * Shows `tab` with its stack back on `first`. The stack pops through one of its own screens,
 * so each removed screen gets its removal event as if the user had gone back.
 */
export function returnTabTo(navigation: TabNavigation, tab: string, first: string): void {
  const stack = navigation.getState().routes.find((route) => route.name === tab)?.state;
  const screen = stackScreenOf(tab);
  if (stack && screen && stack.routes.some((route) => route.name === first)) {
    if (stack.routes[stack.index ?? stack.routes.length - 1]?.name !== first) {
      screen.dispatch(StackActions.popTo(first));
    }
    navigation.navigate(tab);
    return;
  }
  navigation.navigate(tab, { screen: first, pop: true });
}
