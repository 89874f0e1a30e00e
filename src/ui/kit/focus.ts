import {
  AccessibilityInfo,
  findNodeHandle,
  Platform,
  type FocusEvent,
  type View,
} from 'react-native';

const FOCUSABLE = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

type WebElement = {
  focus(): void;
  matches(selector: string): boolean;
  querySelector(selector: string): WebElement | null;
  closest(selector: string): unknown;
};

/**
 * Moves focus to the first control inside `view` (web), or the screen reader's focus to the view
 * itself (Android), so a panel that has just opened is where the user is.
 */
export function focusInto(view: View | null): void {
  if (!view) return;
  if (Platform.OS === 'web') {
    const element = view as unknown as WebElement;
    const target = element.matches(FOCUSABLE) ? element : element.querySelector(FOCUSABLE);
    target?.focus();
    return;
  }
  const node = findNodeHandle(view);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}

/** Whether focus is lost (on the page itself) or sits inside `view`; always false off the web. */
export function focusIsWithin(view: View | null): boolean {
  if (Platform.OS !== 'web' || !view) return false;
  const active = document.activeElement;
  const element = view as unknown as { contains(node: unknown): boolean };
  return active === null || active === document.body || element.contains(active);
}

type Revealable = { scrollIntoView?(options: { block: string; inline: string }): void };

/**
 * `onFocus` for a sideways row or carousel (web): the browser leaves a control that is partly
 * scrolled out of its row where it is, so the row is scrolled to show it whole.
 */
export const revealFocused: ((event: FocusEvent) => void) | undefined =
  Platform.OS === 'web'
    ? (event) => {
        const target = event.target as unknown as Revealable;
        target.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
      }
    : undefined;
