import { focusElement, isShutAway } from './canTakeFocus';

// A focused control is kept clear of what stands over the page it scrolls in: a sticky header,
// a bottom bar, a floating button, the window's own edge. The browser scrolls a focused control
// into its scroller's view, not out from under those. Layers appear as the page scrolls (a header once scrolled
// down), so the check runs again for a few frames after focus arrives.

const GAP = 8;
const FRAMES = 12;
const TOAST_ROOT = '[data-toast-root]';
let started = false;
/** Focused by a screen that keeps its own scroll: left where it stands. */
let placed: Element | null = null;

/** Focuses `element` without scrolling anything, as a screen placing focus on its return does. */
export function focusInPlace(element: HTMLElement): void {
  placed = element;
  focusElement(element, { preventScroll: true });
  placed = null;
}

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return null;
}

/** Stands over the page rather than in it: fixed, sticky, or outside the scroller. */
function isLayer(element: Element, scroller: HTMLElement | null): boolean {
  if (!scroller?.contains(element)) return true;
  for (let node: Element | null = element; node && node !== scroller; node = node.parentElement) {
    const { position } = getComputedStyle(node);
    if (position === 'fixed' || position === 'sticky') return true;
  }
  return false;
}

/** The outermost element of what covers `point`, when a layer does. */
function coverAt(target: HTMLElement, scroller: HTMLElement | null, x: number, y: number) {
  const hit = document.elementFromPoint(x, y);
  if (!hit || target.contains(hit) || hit.contains(target) || hit.closest(TOAST_ROOT)) return null;
  if (isShutAway(hit) || !isLayer(hit, scroller)) return null;
  let cover: Element = hit;
  while (cover.parentElement && !cover.parentElement.contains(target)) cover = cover.parentElement;
  return cover.getBoundingClientRect();
}

/**
 * How far the scroller must move so that neither the window's edge nor a layer covers `target`
 * (0: nothing does). A scroller may reach past the window, which the browser does not mind.
 */
function shiftNeeded(target: HTMLElement, scroller: HTMLElement | null): number {
  const box = target.getBoundingClientRect();
  if (box.width === 0 || box.height === 0 || box.height > window.innerHeight - 2 * GAP) return 0;
  if (box.bottom > window.innerHeight) return box.bottom - (window.innerHeight - GAP);
  if (box.top < 0) return box.top - GAP;
  const inset = Math.min(2, box.width / 2, box.height / 2);
  const xs = [box.left + inset, box.left + box.width / 2, box.right - inset];
  const ys = [box.top + inset, box.top + box.height / 2, box.bottom - inset];
  for (const y of ys) {
    for (const x of xs) {
      const cover = coverAt(target, scroller, x, y);
      if (!cover) continue;
      // A bar over the control's top edge is above it, one over its bottom edge below; one over
      // all of it by the half of the window it stands in.
      const overTop = cover.top <= box.top && cover.bottom < box.bottom;
      const overBottom = cover.bottom >= box.bottom && cover.top > box.top;
      const above =
        overTop || (!overBottom && cover.top + cover.height / 2 < window.innerHeight / 2);
      return above ? box.top - (cover.bottom + GAP) : box.bottom - (cover.top - GAP);
    }
  }
  return 0;
}

function clear(target: HTMLElement) {
  const scroller = scrollerOf(target);
  const shift = shiftNeeded(target, scroller);
  if (shift === 0) return;
  if (scroller) scroller.scrollTop += shift;
  else window.scrollBy(0, shift);
}

// The user's own scroll or key ends the watch: the page is theirs to move again.
const USER_INPUT = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

function onFocusIn(event: FocusEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target === document.body || target === placed) return;
  clear(target);
  let frames = 0;
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    USER_INPUT.forEach((type) => window.removeEventListener(type, stop, true));
  };
  const again = () => {
    frames += 1;
    if (document.activeElement !== target || frames > FRAMES) {
      stop();
      return;
    }
    clear(target);
    frame = requestAnimationFrame(again);
  };
  USER_INPUT.forEach((type) => window.addEventListener(type, stop, true));
  frame = requestAnimationFrame(again);
}

/** From now on, focus that lands under a layer scrolls out from under it (web). */
export function keepFocusInSight(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  document.addEventListener('focusin', onFocusIn);
}
