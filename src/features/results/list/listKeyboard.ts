import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

import type { CarListing } from '@/api/types';

/*
 * Tab and Shift+Tab through a long result list on the web. The list draws only the cards near
 * the view and reuses their elements, so the page's own order stops at the last card drawn and
 * follows reused cards in the order they were first made. Here focus goes from card to card
 * in list order, and a card not drawn yet is scrolled to first, so every car can be reached.
 * Coming in from outside, forwards or backwards, focus lands on the list's first or last stop.
 */

const CELL = 'carIndex';
const PART = 'listPart';
const FOCUSABLE = 'a[href],button,input,select,textarea,[tabindex]';
const MAX_FRAMES = 30;

/** Marks an element of the list for the keyboard order (web only: a data attribute). */
export const listMark = (part: 'header' | 'footer' | number): Record<string, unknown> =>
  Platform.OS === 'web'
    ? { dataSet: typeof part === 'number' ? { [CELL]: String(part) } : { [PART]: part } }
    : {};

function focusables(within: Element): HTMLElement[] {
  return Array.from(within.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      !element.closest('[inert],[aria-hidden="true"]') &&
      element.getClientRects().length > 0,
  );
}

const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

/** Where an element of the list stands: -1 the header, 0… the cards, `count` the footer. */
function placeOf(root: HTMLElement, element: Element, count: number): number | null {
  for (let node: Element | null = element; node && node !== root; node = node.parentElement) {
    const { dataset } = node as HTMLElement;
    if (dataset[CELL] !== undefined) return Number(dataset[CELL]);
    if (dataset[PART] === 'header') return -1;
    if (dataset[PART] === 'footer') return count;
  }
  return null;
}

const selectorOf = (place: number, count: number) =>
  place === -1
    ? '[data-list-part="header"]'
    : place === count
      ? '[data-list-part="footer"]'
      : `[data-car-index="${place}"]`;

async function partAt(
  root: HTMLElement,
  list: FlashListRef<CarListing> | null,
  place: number,
  count: number,
): Promise<Element | null> {
  const selector = selectorOf(place, count);
  let part = root.querySelector(selector);
  if (part || place === -1 || place === count) return part;
  await list?.scrollToIndex({ index: place, animated: false });
  for (let frame = 0; frame < MAX_FRAMES && !part; frame += 1) {
    await nextFrame();
    part = root.querySelector(selector);
  }
  return part;
}

/** Whether the browser's own Tab (or Shift+Tab) from outside the list would go into it. */
function entersList(root: HTMLElement, back: boolean): boolean {
  const stops = focusables(document.body);
  const active = document.activeElement;
  const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
  // From the page itself (past its edge) the browser starts at the first or the last stop.
  const next = at === -1 ? (back ? stops.at(-1) : stops[0]) : stops[at + (back ? -1 : 1)];
  return !!next && root.contains(next);
}

/** The first control after the list in the page (or the last one before it). */
function leave(root: HTMLElement, back: boolean) {
  const outside = focusables(document.body).filter((element) => !root.contains(element));
  const target = back
    ? outside
        .filter((e) => root.compareDocumentPosition(e) & Node.DOCUMENT_POSITION_PRECEDING)
        .at(-1)
    : outside.find((e) => root.compareDocumentPosition(e) & Node.DOCUMENT_POSITION_FOLLOWING);
  target?.focus();
}

async function move(
  root: HTMLElement,
  list: FlashListRef<CarListing> | null,
  from: number,
  count: number,
  back: boolean,
  onFocused: () => void,
) {
  const step = back ? -1 : 1;
  for (let place = from + step; place >= -1 && place <= count; place += step) {
    const part = await partAt(root, list, place, count);
    const controls = part ? focusables(part) : [];
    let target = back ? controls.at(-1) : controls[0];
    if (!target) continue;
    target.focus();
    onFocused();
    // The scroll that focusing makes can hand the card's element to another car: then the
    // control of this car is focused again, unless the user has moved on meanwhile.
    for (let frame = 0; frame < MAX_FRAMES && document.activeElement === target; frame += 1) {
      await nextFrame();
      if (document.activeElement !== target || placeOf(root, target, count) === place) return;
      const again = await partAt(root, list, place, count);
      const fresh = again ? focusables(again) : [];
      target = back ? fresh.at(-1) : fresh[0];
      if (!target) return;
      target.focus();
    }
    return;
  }
  onFocused();
  leave(root, back);
}

/** Keeps Tab and Shift+Tab in list order inside `rootRef` (web only). */
export function useListKeyboard(
  rootRef: RefObject<unknown>,
  listRef: RefObject<FlashListRef<CarListing> | null>,
  count: number,
) {
  useEffect(() => {
    const root = rootRef.current as HTMLElement | null;
    if (Platform.OS !== 'web' || !root) return;
    let moving = false;
    const done = () => {
      moving = false;
    };
    const start = (event: KeyboardEvent, from: number) => {
      event.preventDefault();
      moving = true;
      void move(root, listRef.current, from, count, event.shiftKey, done).finally(done);
    };
    const isTab = (event: KeyboardEvent) =>
      event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isTab(event)) return;
      // A key pressed while a card is still being scrolled to would start from the card left.
      if (moving) {
        event.preventDefault();
        return;
      }
      const active = document.activeElement;
      if (!active || !root.contains(active)) return;
      const place = placeOf(root, active, count);
      if (place === null) return;
      const part = root.querySelector(selectorOf(place, count));
      const controls = part ? focusables(part) : [];
      const at = controls.indexOf(active as HTMLElement);
      // Inside one card (or the header, or the footer) the page's own order is right.
      if (at === -1 || (event.shiftKey ? at > 0 : at < controls.length - 1)) return;
      start(event, place);
    };
    // The page's order would enter the list at whichever card element happens to come first
    // (or last): start from the list's own ends instead, just outside the header or the footer.
    const onPageKeyDown = (event: KeyboardEvent) => {
      if (!isTab(event) || event.defaultPrevented || moving) return;
      if (root.contains(document.activeElement) || !entersList(root, event.shiftKey)) return;
      start(event, event.shiftKey ? count + 1 : -2);
    };
    root.addEventListener('keydown', onKeyDown);
    document.addEventListener('keydown', onPageKeyDown);
    return () => {
      root.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keydown', onPageKeyDown);
    };
  }, [rootRef, listRef, count]);
}
