/**
 * A sheet or dialog while it is open. "window" layers stand above the whole app (the platform's
 * modal); "inline" ones are overlays drawn inside a screen that still take the keyboard for
 * themselves, and leave the back button to the screen.
 */
export type Layer = {
  readonly id: symbol;
  readonly kind: 'window' | 'inline';
  /** The layer's outermost element (a DOM element on the web), once drawn. */
  readonly element: () => unknown;
  /** What Escape, Back and the backdrop do. */
  readonly close: () => void;
};

// Oldest first; the newest is the one the user works in.
let layers: readonly Layer[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly Layer[]) {
  layers = next;
  listeners.forEach((listener) => listener());
}

export function addLayer(layer: Layer): void {
  publish([...layers.filter((other) => other.id !== layer.id), layer]);
}

export function removeLayer(layer: Layer): void {
  if (layers.includes(layer)) publish(layers.filter((other) => other !== layer));
}

export const getLayers = (): readonly Layer[] => layers;

export const topLayer = (): Layer | undefined => layers[layers.length - 1];

export function subscribeLayers(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
