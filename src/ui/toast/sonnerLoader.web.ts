import { loadAfterStart } from '@/app/loadAfterStart.web';

// The toast library brings the animation and gesture libraries with it, so on the web it loads
// with the first toast; the toast waits until the host has drawn the library's container.
type Sonner = ReturnType<Awaited<ReturnType<typeof loadAfterStart>>['sonner']>;

let isHostShown = false;
let hostShown: () => void = () => undefined;
const hostReady = new Promise<void>((resolve) => {
  hostShown = resolve;
});
const hostRequests = new Set<() => void>();

export const loadSonner = (): Promise<Sonner> => loadAfterStart().then((code) => code.sonner());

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
