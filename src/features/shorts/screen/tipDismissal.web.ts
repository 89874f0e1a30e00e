import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

function covers(layer: Element, element: Element | null): boolean {
  if (!element || element === document.body || layer.contains(element)) return false;
  const tip = layer.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  return (
    box.left < tip.right && box.right > tip.left && box.top < tip.bottom && box.bottom > tip.top
  );
}

/**
 * The tip covers the feed, so no focused control may stay under it: the first key closes it (the
 * key then does what it does), so does focus reaching a control under it, and a tip that would
 * open over the focused control closes at once.
 */
export function useTipDismissal(layer: RefObject<View | null>, onClose: () => void): void {
  useEffect(() => {
    const node = layer.current as unknown as Element | null;
    if (!node) return;
    if (covers(node, document.activeElement)) {
      onClose();
      return;
    }
    const onKey = () => onClose();
    const onFocus = (event: FocusEvent) => {
      if (covers(node, event.target as Element | null)) onClose();
    };
    window.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocus, true);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocus, true);
    };
  }, [layer, onClose]);
}
