import { loadAfterStart } from '@/app/loadAfterStart.web';

// The toast library brings the animation and gesture libraries with it, so on the web it loads
// with the first toast; the toast waits until the host has drawn the library's container.
type Sonner = Pick<Awaited<ReturnType<typeof loadAfterStart>>, 'Toaster' | 'toast'>;

let hostShown: () => void = () => undefined;
const hostReady = new Promise<void>((resolve) => {
  hostShown = resolve;
});
const wanted = new Set<() => void>();
let isWanted = false;

export const loadSonner = (): Promise<Sonner> => loadAfterStart();

/** Calls `listener` once a toast is first asked for. */
export function onToastWanted(listener: () => void): () => void {
  if (isWanted) listener();
  else wanted.add(listener);
  return () => wanted.delete(listener);
}

export function markHostShown(): void {
  hostShown();
}

/** The library, once the toast host is on screen. */
export async function sonnerWithHost(): Promise<Sonner> {
  if (!isWanted) {
    isWanted = true;
    for (const listener of wanted) listener();
    wanted.clear();
  }
  const sonner = await loadSonner();
  await hostReady;
  return sonner;
}
