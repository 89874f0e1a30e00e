import { useFonts } from 'expo-font';

import { FONT_FACES } from './fontFaces';

/** True once the app's four font faces are ready to draw. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  // A face that cannot load must not keep the app from starting: the system font draws instead.
  return loaded || error != null;
}
