import { useEffect, useState } from 'react';

import { FONT_FILES } from './fontFaces.web';

let ready: Promise<void> | undefined;

// A browser only fetches a face when text first uses it, so a page drawn later (offline, say)
// could fall back to another font. Each file is fetched once, all in one round, and every
// family name that uses it is made from the same bytes before the first screen.
function loadFaces(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') {
    return Promise.resolve();
  }
  const files = new Map<string, Promise<ArrayBuffer>>();
  const bytesOf = (uri: string) => {
    if (!files.has(uri))
      files.set(
        uri,
        fetch(uri).then((answer) => answer.arrayBuffer()),
      );
    return files.get(uri)!;
  };
  const textFaces = Object.entries(FONT_FILES).map(async ([family, uri]) => {
    const face = new FontFace(family, await bytesOf(uri));
    document.fonts.add(await face.load());
  });
  return Promise.all(textFaces).then(
    () => undefined,
    () => undefined,
  );
}

/** True once the app's four font faces are ready to draw. */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    ready ??= loadFaces();
    void ready.then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}
