import { type ComponentType, useEffect, useState } from 'react';

import { loadSonner, markHostShown, onToastWanted } from './sonnerLoader.web';

type HostProps = { onShown: () => void };

/** Draws the toasts; mount once near the root. Its library loads with the first toast. */
export function ToastHost() {
  const [Host, setHost] = useState<ComponentType<HostProps> | null>(null);
  useEffect(() => {
    let live = true;
    const load = () =>
      loadSonner().then(
        ({ Toaster }) => {
          if (!live) return;
          function LoadedHost({ onShown }: HostProps) {
            useEffect(onShown, [onShown]);
            return <Toaster position="top-center" enableStacking={false} />;
          }
          setHost(() => LoadedHost);
        },
        (error: unknown) => console.warn('Toasts could not load:', error),
      );
    const stop = onToastWanted(() => void load());
    return () => {
      live = false;
      stop();
    };
  }, []);
  return Host ? <Host onShown={markHostShown} /> : null;
}
