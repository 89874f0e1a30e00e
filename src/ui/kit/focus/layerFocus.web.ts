import { canTakeFocus, focusElement, HEADINGS, tabStopsIn } from './canTakeFocus';
import { topLayer, type Layer } from './layers';
import { focusScreenTop } from './screens';
import { provideTab } from './tabKeys';

// Keyboard and focus for the open sheets and dialogs, done here rather than by the platform
// modal: its focus trap wraps onto any focusable node (the backdrop, a scroll area) and adds
// invisible stops of its own.

/** Where toasts are drawn: they stay usable above any sheet. */
export const TOAST_ROOT = 'data-toast-root';

// By the layer's element, so that a layer opened from inside it can find them after it closed.
const openers = new WeakMap<HTMLElement, HTMLElement[]>();
let lastFocused: HTMLElement | null = null;
let listening = false;
let escapeTaken = false;

function elementOf(layer: Layer | undefined): HTMLElement | null {
  const element = layer?.element();
  return element instanceof HTMLElement ? element : null;
}

const follows = (node: Node, reference: Node) =>
  (reference.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/** The next stop inside `container` from the focused element, wrapping round at either end. */
function nextStop(container: HTMLElement, backwards: boolean): HTMLElement | null {
  const stops = tabStopsIn(container);
  if (stops.length === 0) return null;
  const active = document.activeElement;
  const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
  if (at >= 0) return stops[(at + (backwards ? stops.length - 1 : 1)) % stops.length];
  // Focus on the layer itself or on something that is no stop (the backdrop after a click).
  if (!(active instanceof HTMLElement) || !container.contains(active) || active === container) {
    return backwards ? stops[stops.length - 1] : stops[0];
  }
  if (backwards) {
    const before = stops.filter((stop) => follows(active, stop));
    return before[before.length - 1] ?? stops[stops.length - 1];
  }
  return stops.find((stop) => follows(stop, active)) ?? stops[0];
}

function focusFirst(container: HTMLElement) {
  const heading = Array.from(container.querySelectorAll(HEADINGS)).find(canTakeFocus);
  focusElement(tabStopsIn(container)[0] ?? heading ?? container);
}

// The layer on top keeps Tab inside itself.
function tabInLayer(event: KeyboardEvent): boolean {
  const container = elementOf(topLayer());
  if (!container) return false;
  const next = nextStop(container, event.shiftKey);
  if (!next) {
    container.focus();
    return true;
  }
  next.focus();
  // Whole, not half out of a scrolling row (the browser leaves a partly shown control as it is).
  next.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  return true;
}

function onKeyDown(event: KeyboardEvent) {
  const layer = topLayer();
  if (event.key !== 'Escape' || !layer || !elementOf(layer)) return;
  event.preventDefault();
  event.stopPropagation();
  // A character being composed takes its own Escape; a held key closes one layer, not all.
  if (event.isComposing || event.repeat) return;
  escapeTaken = true;
  layer.close();
}

// The key's release belongs to the layer it closed, not to the screen under it.
function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || !escapeTaken) return;
  escapeTaken = false;
  event.stopPropagation();
}

function onFocusIn(event: FocusEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  lastFocused = target;
  const container = elementOf(topLayer());
  if (!container || container.contains(target) || target.closest(`[${TOAST_ROOT}]`)) return;
  // Focus got behind the open layer (a script, or a click on what an overlay leaves uncovered).
  focusFirst(container);
}

function listen() {
  if (listening) return;
  listening = true;
  provideTab('layer', tabInLayer);
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('keyup', onKeyUp, true);
  document.addEventListener('focusin', onFocusIn, true);
}

/** What led to the layer holding `element`, open or still sliding away. */
function openersAround(element: HTMLElement): HTMLElement[] {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const found = openers.get(node);
    if (found) return found;
  }
  return [];
}

/**
 * A layer has opened: focus goes to its first control (or its heading), and the controls that
 * led to it are kept so that focus can go back when it closes. Returns what to do on closing.
 */
export function watchLayer(layer: Layer): () => void {
  listen();
  const active = document.activeElement;
  const start = active instanceof HTMLElement && active !== document.body ? active : lastFocused;
  // A control inside another sheet may be gone when this one closes (a sheet that opened a sheet
  // in its place): then focus goes to what opened that one.
  const ownOpeners = start ? [start, ...openersAround(start)] : [];
  const own = elementOf(layer);
  if (own) openers.set(own, ownOpeners);

  // Once drawn; a control that took focus by itself (a search field) keeps it.
  const timer = setTimeout(() => {
    const container = elementOf(layer);
    if (container && topLayer() === layer && !container.contains(document.activeElement)) {
      focusFirst(container);
    }
  }, 0);

  return () => {
    clearTimeout(timer);
    const container = elementOf(layer);
    setTimeout(() => {
      const active = document.activeElement;
      const lost =
        !active ||
        active === document.body ||
        !active.isConnected ||
        (container !== null && container.contains(active));
      if (!lost) return;
      // With another layer still open, only a control inside it can take focus back.
      const within = elementOf(topLayer());
      const target = ownOpeners.find(
        (opener) => canTakeFocus(opener) && (!within || within.contains(opener)),
      );
      if (target) target.focus({ preventScroll: true });
      // Opened by nothing the user can reach now (a prompt shown at start): the screen's top.
      else if (!within) focusScreenTop();
      else if (!within.contains(active)) focusFirst(within);
    }, 0);
  };
}
