import { useIsFocused } from '@react-navigation/native';
import { type ComponentProps, type ComponentType, useState } from 'react';

type AnyScreen = ComponentType<any>;

/** False until the screen it is called in has been shown once, then true for good. */
export function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}

/**
 * A screen that is not drawn until it is first shown. A page opened by its address has the
 * tabs and each stack's first page beneath it, for Back; they must not fetch, load photos or
 * ask for a rating behind the page until the user goes back to them.
 */
export function mountWhenShown<C extends AnyScreen>(Screen: C): C {
  function ShownScreen(props: ComponentProps<C>) {
    return useShownOnce() ? <Screen {...props} /> : null;
  }
  ShownScreen.displayName = `MountWhenShown(${Screen.displayName ?? Screen.name})`;
  return ShownScreen as unknown as C;
}
