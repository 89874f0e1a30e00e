import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// The navigation object of the screen last focused in each tab's stack: actions dispatched
// through it are handled by that stack itself, so its screens get their removal events.
const lastFocused = new Map<string, ScreenNavigation>();

export function rememberStackScreen(tab: string, navigation: ScreenNavigation): void {
  lastFocused.set(tab, navigation);
}

export function stackScreenOf(tab: string): ScreenNavigation | undefined {
  return lastFocused.get(tab);
}
