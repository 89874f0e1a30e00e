type AfterStart = typeof import('./afterStart.web');

let loading: Promise<AfterStart> | undefined;

/** Loads the code that came after the first screen; a failed load (offline) is tried again next time. */
export function loadAfterStart(): Promise<AfterStart> {
  loading ??= import('./afterStart.web').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
