import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

const FONT_FACES = {
  'Roboto-Regular': require('../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Medium': require('../assets/fonts/Roboto-Medium.ttf'),
  Roboto: Roboto_400Regular,
  RobotoMedium: Roboto_500Medium,
};

// A browser only fetches a face when text first uses it, so a page drawn later (offline, say)
// could fall back to another font. Fetch all four before the first screen.
async function fetchWebFaces(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  await Promise.all(
    Object.entries(FONT_FACES).map(async ([family, source]) => {
      const face = new FontFace(family, `url(${Asset.fromModule(source).uri})`);
      document.fonts.add(await face.load());
    }),
  ).catch(() => undefined);
}

/** True once the app's four font faces are ready to draw. */
export function useAppFonts(): boolean {
  const [loaded] = useFonts(FONT_FACES);
  const [fetched, setFetched] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!loaded || fetched) return;
    void fetchWebFaces().then(() => setFetched(true));
  }, [loaded, fetched]);
  return loaded && fetched;
}
