/*
 * Keeps a module-wide list of plain toasts, keyed by message, and hands the new list to its
 * listeners on each change. Showing one starts its timer, which ends in the same hide call as a
 * close press.
 */
import { ToastType } from './ToastType';

export type FallbackToast = { message: string; type: ToastType };

// Toasts drawn without the toast library, when its code cannot load (offline before it came).
const SHOWN_MS = 4000;
let toasts: FallbackToast[] = [];
const listeners = new Set<(toasts: FallbackToast[]) => void>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();

function publish(next: FallbackToast[]) {
  toasts = next;
  for (const listener of listeners) listener(toasts);
}

export function showFallbackToast(message: string, type: ToastType): void {
  // Showing a message again restarts its 4000 ms and moves it to the end of the list.
  clearTimeout(timers.get(message));
  timers.set(
    message,
    setTimeout(() => hideFallbackToast(message), SHOWN_MS),
  );
  publish([...toasts.filter((toast) => toast.message !== message), { message, type }]);
}

export function hideFallbackToast(message: string): void {
  clearTimeout(timers.get(message));
  timers.delete(message);
  if (toasts.some((toast) => toast.message === message)) {
    publish(toasts.filter((toast) => toast.message !== message));
  }
}

export function onFallbackToasts(listener: (toasts: FallbackToast[]) => void): () => void {
  listeners.add(listener);
  // A late subscriber gets the current toasts at once.
  listener(toasts);
  return () => listeners.delete(listener);
}
