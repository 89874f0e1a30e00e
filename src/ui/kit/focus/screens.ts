import { canTakeFocus, HEADINGS, isShutAway, tabStopsIn } from './canTakeFocus';
import { focusInPlace } from './inSight';
import { provideTab } from './tabKeys';

// The screens shown now (web): a stack's screen and, inside it, the tab or inner stack's screen
// the user sees. Focus that has nowhere else to go goes to the innermost one.

export type ShownScreen = {
  readonly element: HTMLElement;
  /** Whether a screen of an inner navigator is drawn inside it. */
  readonly nests: () => boolean;
};

let shown: readonly ShownScreen[] = [];
let stopProviding: (() => void) | null = null;

const outermost = () =>
  shown.filter(
    (screen) => !shown.some((other) => other !== screen && other.element.contains(screen.element)),
  );

/** The screen the user sees: the innermost one shown. */
export function currentScreen(): HTMLElement | null {
  const inner = shown.filter((screen) => !screen.nests() && screen.element.isConnected);
  return inner.at(-1)?.element ?? null;
}

// A heading lower down heads a part of the screen (a card's price), not the screen.
const headsScreen = (element: HTMLElement) => {
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.top < window.innerHeight / 2;
};

/**
 * The top of a screen: its heading (so Tab and Shift+Tab both go on from there), else its first
 * control. A text field is left to the user: focusing it would open the phone's keyboard.
 */
export function topOf(screen: HTMLElement): HTMLElement | null {
  const heading = Array.from(screen.querySelectorAll(HEADINGS)).find(
    (element): element is HTMLElement =>
      canTakeFocus(element) && headsScreen(element as HTMLElement),
  );
  if (heading) return heading;
  const control = tabStopsIn(screen)[0];
  if (!control || control.matches('input, textarea')) return null;
  return control;
}

/** Puts focus on the shown screen's top, when nothing on it holds focus; whether it could. */
export function focusScreenTop(): boolean {
  const screen = currentScreen();
  const top = screen && topOf(screen);
  if (!top) return false;
  focusInPlace(top);
  return true;
}

const isLost = (active: Element | null) =>
  !active || active === document.body || !active.isConnected || isShutAway(active);

// Tab from nowhere (the page, or a control whose screen has gone) starts at the shown screen's
// first control, Shift+Tab at the last one of the app's shown part.
function tabFromNowhere(event: KeyboardEvent): boolean {
  if (!isLost(document.activeElement)) return false;
  const inner = currentScreen();
  const outer = outermost().find((screen) => inner && screen.element.contains(inner))?.element;
  if (!inner || !outer) return false;
  const target = event.shiftKey
    ? tabStopsIn(outer).at(-1)
    : (tabStopsIn(inner)[0] ?? tabStopsIn(outer)[0]);
  if (!target) return false;
  target.focus();
  return true;
}

/** A screen is shown until the returned function is called. */
export function showScreen(screen: ShownScreen): () => void {
  shown = [...shown, screen];
  stopProviding ??= provideTab('screen', tabFromNowhere);
  return () => {
    shown = shown.filter((other) => other !== screen);
    if (shown.length > 0 || !stopProviding) return;
    stopProviding();
    stopProviding = null;
  };
}
