import {
  AccessibilityInfo,
  findNodeHandle,
  Platform,
  type FocusEvent,
  type View,
} from 'react-native';

import { CANDIDATES, isReachable } from './canTakeFocus';

const isStopInReach = (element: Element) =>
  element.matches(CANDIDATES) && (element as HTMLElement).tabIndex >= 0 && isReachable(element);

/**
 * Moves focus to the first control inside `view` (web), or the screen reader's focus to the view
 * itself (Android), so a panel that has just opened is where the user is. On the web the panel
 * may still be sliding open: a control within reach is taken before it is fully drawn.
 */
export function focusInto(view: View | null): void {
  if (!view) return;
  if (Platform.OS === 'web') {
    const element = view as unknown as HTMLElement;
    const target = isStopInReach(element)
      ? element
      : Array.from(element.querySelectorAll(CANDIDATES)).find(isStopInReach);
    (target as HTMLElement | undefined)?.focus();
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
