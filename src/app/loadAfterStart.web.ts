import { provideSonner } from '@/ui/toast/sonnerLoader.web';

type AfterStart = typeof import('./afterStart.web');

let loading: Promise<AfterStart> | undefined;
let loaded: AfterStart | undefined;

/** Loads the code that came after the first screen; a failed load (offline) is tried again next time. */
export function loadAfterStart(): Promise<AfterStart> {
  loading ??= import('./afterStart.web').then(
    (code) => (loaded = code),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** That code, if it has arrived: a screen can then be drawn at once, without suspending. */
export function afterStartIfLoaded(): AfterStart | undefined {
  return loaded;
}

// The toasts' library is in the same chunk; its code runs with the first toast.
provideSonner(() => loadAfterStart().then((code) => code.sonner()));
