import { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import { Toaster as LibraryToaster, type ToasterProps } from 'sonner-native';

// The library's own slide and fade are animation functions, which the browser's animation layer
// cannot play (it warns on every toast): the predefined fade with the same drift instead.
const BROWSER_ANIMATION = { enter: FadeInUp.duration(300), exit: FadeOutUp };

/** The toast library's host for the browser. */
export function Toaster(props: ToasterProps) {
  return <LibraryToaster animation={BROWSER_ANIMATION} {...props} />;
}
