// What a click works: the nearest control around its target (a pressable carries a tab index),
// so a control that draws its insides anew between two clicks is still the same place.
const CONTROL = '[tabindex], a[href], button, input, select, textarea';
const controlOf = (element: Element) => element.closest(CONTROL) ?? element;

/**
 * The browser counts the clicks of a double click or a double tap in a click's `detail`. When the
 * first click opens a screen or a sheet, the second lands on whatever now lies under the pointer
 * and would act on it. A repeated click acts only on the control the first one did; anywhere else
 * it is dropped before the app sees it. Keys (detail 0) and single clicks pass as they are.
 */
export function dropStrayRepeatedClicks(
  root: Pick<Document, 'addEventListener' | 'removeEventListener'>,
) {
  let first: Element | null = null;
  const onClick = (event: MouseEvent) => {
    const hit = event.target instanceof Element ? event.target : null;
    if (event.detail <= 1) {
      first = hit && controlOf(hit);
      return;
    }
    const samePlace =
      hit !== null &&
      first !== null &&
      first.isConnected &&
      (controlOf(hit) === first || first.contains(hit));
    if (samePlace) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  // Captured at the top, ahead of every handler of the app.
  root.addEventListener('click', onClick, true);
  return () => root.removeEventListener('click', onClick, true);
}
