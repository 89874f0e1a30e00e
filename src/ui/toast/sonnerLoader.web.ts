import type { toast } from 'sonner-native';

import type { Toaster } from './WebToaster';

// The toast library brings the animation and gesture libraries with it, so on the web it loads
// with the first toast; the toast waits until the host has drawn the library's container.
export type Sonner = { toast: typeof toast; Toaster: typeof Toaster };

let isHostShown = false;
let hostShown: () => void = () => undefined;
const hostReady = new Promise<void>((resolve) => {
  hostShown = resolve;
});
const hostRequests = new Set<() => void>();

// The library travels in a code chunk of the app's; the app says how that chunk loads.
let provideLoader: (load: () => Promise<Sonner>) => void = () => undefined;
const loader = new Promise<() => Promise<Sonner>>((resolve) => {
  provideLoader = resolve;
});

/** Called once by the app with the loader of the chunk that holds the library. */
export function provideSonner(load: () => Promise<Sonner>): void {
  provideLoader(load);
}

export const loadSonner = (): Promise<Sonner> => loader.then((load) => load());

/** Calls `listener` each time a toast wants the library's host while it is not drawn yet. */
export function onHostWanted(listener: () => void): () => void {
  hostRequests.add(listener);
  return () => hostRequests.delete(listener);
}

export function markHostShown(): void {
  isHostShown = true;
  hostShown();
}

/** The library, once the toast host is on screen; rejects when its code cannot load. */
export async function sonnerWithHost(): Promise<Sonner> {
  if (!isHostShown) for (const request of hostRequests) request();
  const sonner = await loadSonner();
  await hostReady;
  return sonner;
}
