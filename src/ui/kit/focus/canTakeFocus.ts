// What the keyboard can reach on the web, decided in one place for the layers, the result list,
// the screens and the kit's own controls.

/** Elements that are Tab stops unless told otherwise. */
export const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';
export const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

type VisibilityCheck = (options: { checkOpacity: boolean; checkVisibilityCSS: boolean }) => boolean;

/** Drawn and not see-through: no `display: none`, `visibility: hidden` or opacity 0 on the way up. */
export function isVisible(element: Element): boolean {
  const check = (element as { checkVisibility?: VisibilityCheck }).checkVisibility;
  if (typeof check === 'function') {
    return check.call(element, { checkOpacity: true, checkVisibilityCSS: true });
  }
  // Browsers without checkVisibility (Safari before 17.4).
  const own = getComputedStyle(element);
  if (own.visibility === 'hidden' || own.visibility === 'collapse') return false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    const style = node === element ? own : getComputedStyle(node);
    if (style.display === 'none' || style.opacity === '0') return false;
  }
  return true;
}

/** Out of reach: inside an inert or aria-hidden subtree. */
export const isShutAway = (element: Element): boolean =>
  element.closest('[inert], [aria-hidden="true"]') !== null;

const hasBox = (element: Element) => {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
};

/** Within reach, though maybe still being drawn: on the page, not disabled, not shut away. */
export const isReachable = (element: Element): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.isConnected &&
  !element.matches(':disabled') &&
  !isShutAway(element);

/**
 * Can be seen and reached: within reach, drawn with a size and not see-through. Headings and
 * screens pass too; a Tab stop must also be one (see `isTabStop`).
 */
export const canTakeFocus = (element: Element): element is HTMLElement =>
  isReachable(element) && hasBox(element) && isVisible(element);

/** A control the browser's Tab stops at and the user can see. */
export const isTabStop = (element: Element): element is HTMLElement =>
  element.matches(CANDIDATES) && (element as HTMLElement).tabIndex >= 0 && canTakeFocus(element);

/** The Tab stops inside `container`, in the page's order. */
export const tabStopsIn = (container: Element): HTMLElement[] =>
  Array.from(container.querySelectorAll(CANDIDATES)).filter(isTabStop);

/** The Tab stops inside `container` that are within reach, drawn yet or not. */
export const stopsInReach = (container: Element): HTMLElement[] =>
  Array.from(container.querySelectorAll(CANDIDATES)).filter(
    (element): element is HTMLElement =>
      (element as HTMLElement).tabIndex >= 0 && isReachable(element),
  );

/** Focuses an element that is no Tab stop (a heading, a screen) from code, leaving it none. */
export function focusElement(element: HTMLElement, options?: FocusOptions): void {
  if (!element.matches(CANDIDATES)) element.tabIndex = -1;
  element.focus(options);
}
