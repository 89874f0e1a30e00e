import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

import { stopsInReach, tabStopsIn } from './canTakeFocus';
import { provideTab } from './tabKeys';

/*
 * Tab and Shift+Tab through a long list on the web. The list draws only the cells near the view
 * and reuses their elements, so the page's own order stops at the last cell drawn and follows
 * reused cells in the order they were first made. Here focus goes from cell to cell in list
 * order, and a cell not drawn yet is scrolled to first, so every entry can be reached. Coming in
 * from outside, forwards or backwards, focus lands on the list's first or last stop.
 */

const CELL = 'listIndex';
const PART = 'listPart';
const MAX_FRAMES = 30;

/** What the list can do for the keyboard: bring a cell into being. */
export type ScrollableList = {
  scrollToIndex(params: { index: number; animated?: boolean }): unknown;
};

/** Marks an element of the list for the keyboard order (web only: a data attribute). */
export const listMark = (part: 'header' | 'footer' | number): Record<string, unknown> =>
  Platform.OS === 'web'
    ? { dataSet: typeof part === 'number' ? { [CELL]: String(part) } : { [PART]: part } }
    : {};

const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

/** Where an element of the list stands: -1 the header, 0… the cells, `count` the footer. */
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
      : `[data-list-index="${place}"]`;

async function partAt(
  root: HTMLElement,
  list: ScrollableList | null,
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
  const stops = tabStopsIn(document.body);
  const active = document.activeElement;
  const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
  // From the page itself (past its edge) the browser starts at the first or the last stop.
  const next = at === -1 ? (back ? stops.at(-1) : stops[0]) : stops[at + (back ? -1 : 1)];
  return !!next && root.contains(next);
}

/** The first control after the list in the page (or the last one before it). */
function leave(root: HTMLElement, back: boolean) {
  const outside = tabStopsIn(document.body).filter((element) => !root.contains(element));
  const target = back
    ? outside
        .filter((e) => root.compareDocumentPosition(e) & Node.DOCUMENT_POSITION_PRECEDING)
        .at(-1)
    : outside.find((e) => root.compareDocumentPosition(e) & Node.DOCUMENT_POSITION_FOLLOWING);
  target?.focus();
}

/**
 * Focuses a control of the cell at `place` once it is drawn there: the first, the last
 * (`back`), or the one at `at` among its stops.
 */
async function focusPlace(
  root: HTMLElement,
  list: ScrollableList | null,
  place: number,
  count: number,
  back: boolean,
  onFocused: () => void,
  at?: number,
): Promise<boolean> {
  // A control kept by its place among the cell's stops is counted as when it was left, while the
  // cell may still be fading in.
  const pick = (part: Element | null) => {
    if (!part) return undefined;
    if (at !== undefined) return stopsInReach(part)[at];
    const controls = tabStopsIn(part);
    return back ? controls.at(-1) : controls[0];
  };
  const part = await partAt(root, list, place, count);
  let target = pick(part);
  if (!target) return false;
  target.focus();
  onFocused();
  // The scroll that focusing makes can hand the cell's element to another entry: then the
  // control of this entry is focused again, unless the user has moved on meanwhile.
  for (let frame = 0; frame < MAX_FRAMES && document.activeElement === target; frame += 1) {
    await nextFrame();
    if (document.activeElement !== target || placeOf(root, target, count) === place) break;
    target = pick(await partAt(root, list, place, count));
    if (!target) break;
    target.focus();
  }
  return true;
}

async function move(
  root: HTMLElement,
  list: ScrollableList | null,
  from: number,
  count: number,
  back: boolean,
  onFocused: () => void,
) {
  const step = back ? -1 : 1;
  for (let place = from + step; place >= -1 && place <= count; place += step) {
    if (await focusPlace(root, list, place, count, back, onFocused)) return;
  }
  onFocused();
  leave(root, back);
}

type ShownList = { root: HTMLElement; restore: (element: HTMLElement) => boolean };
const lists = new Set<ShownList>();

/**
 * Puts focus back on the cell that held `element` when its screen was left (the element may
 * show another entry by now), scrolled into view; false when `element` is not in a list.
 */
export function restoreInList(element: HTMLElement): boolean {
  for (const list of lists) if (list.root.contains(element)) return list.restore(element);
  return false;
}

/** Keeps Tab and Shift+Tab in list order inside `rootRef` (web only). */
export function useListKeyboard(
  rootRef: RefObject<unknown>,
  listRef: RefObject<ScrollableList | null>,
  count: number,
): void {
  useEffect(() => {
    const root = rootRef.current as HTMLElement | null;
    if (Platform.OS !== 'web' || !root) return;
    let moving = false;
    // The control focus was last on, by its cell's place in the list and its own among the
    // cell's stops (the cell's element may show another entry by the time the user is back).
    let last: { place: number; at: number } | null = null;
    const done = () => {
      moving = false;
    };
    const start = (event: KeyboardEvent, from: number) => {
      moving = true;
      void move(root, listRef.current, from, count, event.shiftKey, done).finally(done);
    };
    const onTab = (event: KeyboardEvent): boolean => {
      // A key pressed while a cell is still being scrolled to would start from the cell left.
      if (moving) return true;
      const active = document.activeElement;
      if (!active || !root.contains(active)) {
        // The page's order would enter the list at whichever cell element happens to come
        // first (or last): start from the list's own ends instead.
        if (!entersList(root, event.shiftKey)) return false;
        start(event, event.shiftKey ? count + 1 : -2);
        return true;
      }
      const place = placeOf(root, active, count);
      if (place === null) return false;
      const part = root.querySelector(selectorOf(place, count));
      const controls = part ? tabStopsIn(part) : [];
      const at = controls.indexOf(active as HTMLElement);
      // Inside one cell (or the header, or the footer) the page's own order is right.
      if (at === -1 || (event.shiftKey ? at > 0 : at < controls.length - 1)) return false;
      start(event, place);
      return true;
    };
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const place = placeOf(root, target, count);
      if (place === null || place < 0 || place >= count) return;
      const part = root.querySelector(selectorOf(place, count));
      last = { place, at: Math.max(0, part ? stopsInReach(part).indexOf(target) : 0) };
    };
    const shown: ShownList = {
      root,
      restore: (element) => {
        const kept = placeOf(root, element, count) === null ? null : last;
        if (!kept) return false;
        const reveal = () =>
          (document.activeElement as HTMLElement | null)?.scrollIntoView({ block: 'nearest' });
        void focusPlace(root, listRef.current, kept.place, count, false, reveal, kept.at);
        return true;
      },
    };
    lists.add(shown);
    root.addEventListener('focusin', onFocusIn);
    const stop = provideTab('list', onTab);
    return () => {
      lists.delete(shown);
      root.removeEventListener('focusin', onFocusIn);
      stop();
    };
  }, [rootRef, listRef, count]);
}
