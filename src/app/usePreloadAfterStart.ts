/** On the device all code comes with the app: nothing to preload. */
export function usePreloadAfterStart(firstScreenShown: boolean): void {}
