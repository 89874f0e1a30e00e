import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { canTakeFocus } from './canTakeFocus';
import { focusInPlace, keepFocusInSight } from './inSight';
import { restoreInList } from './listKeyboard';
import { showScreen, topOf } from './screens';
import { ScreenShown } from './screenShown';

// Web only: Android's screen reader moves to a new screen, and back, by itself. In the browser a
// screen change would leave focus on the page (or on a control now hidden), so here the new
// screen gets it: the control that left it when the user comes back, else its top.

// The first screen of a page load keeps the browser's own start (focus on the page).
let started = false;

// A screen whose navigator lies inside another screen's tells that one: only the innermost
// screen, the one the user sees, handles focus.
const EnclosingScreen = createContext<(() => void) | null>(null);

/** Comes back to the control that left the screen, else goes to the screen's top. */
function placeFocus(screen: HTMLElement, kept: HTMLElement | null): MutationObserver | undefined {
  if (kept && restoreInList(kept)) return;
  if (kept && canTakeFocus(kept)) {
    // Where the screen stands is its own rule.
    focusInPlace(kept);
    return;
  }
  const top = topOf(screen);
  focusInPlace(top ?? screen);
  if (top) return;
  // Still loading: Tab already goes on from the screen itself; its top takes focus once drawn.
  const watcher = new MutationObserver(() => {
    if (document.activeElement !== screen) {
      watcher.disconnect();
      return;
    }
    const drawn = topOf(screen);
    if (drawn) {
      watcher.disconnect();
      focusInPlace(drawn);
    }
  });
  watcher.observe(screen, { childList: true, subtree: true, attributes: true });
  return watcher;
}

export type ScreenFocusProps = {
  /** The screen's route name, kept on its element. */
  name: string;
  /** Whether the screen is the one shown (not left, not covered). */
  shown: boolean;
  children: ReactNode;
};

/** A screen's focus on the web: given to it when shown, back where it was on coming back. */
export function ScreenFocus({ name, shown, children }: ScreenFocusProps) {
  const enclosingShown = useContext(ScreenShown);
  const isShown = shown && enclosingShown;
  const box = useRef<View>(null);
  const nests = useRef(false);
  const last = useRef<HTMLElement | null>(null);
  const shownNow = useRef(isShown);
  const tellEnclosing = useContext(EnclosingScreen);
  const markNested = useCallback(() => {
    nests.current = true;
  }, []);

  useLayoutEffect(() => tellEnclosing?.(), [tellEnclosing]);

  // The control the user was on, kept for coming back.
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    element.dataset.screen = name;
    const onFocusIn = (event: FocusEvent) => {
      if (shownNow.current && event.target instanceof HTMLElement) last.current = event.target;
    };
    element.addEventListener('focusin', onFocusIn);
    return () => element.removeEventListener('focusin', onFocusIn);
  }, [name]);

  useLayoutEffect(() => {
    shownNow.current = isShown;
    const screen = box.current as unknown as HTMLElement | null;
    if (!isShown || !screen) return;
    keepFocusInSight();
    const hide = showScreen({ element: screen, nests: () => nests.current });
    let watcher: MutationObserver | undefined;
    // Once the screen is drawn (a hidden control cannot take focus).
    const timer = setTimeout(() => {
      if (nests.current) return;
      if (!started) {
        started = true;
        return;
      }
      const active = document.activeElement;
      // The screen placed focus itself, or a dialog holds it.
      if (active && (screen.contains(active) || active.closest('[aria-modal="true"]'))) return;
      watcher = placeFocus(screen, last.current);
    }, 0);
    return () => {
      clearTimeout(timer);
      watcher?.disconnect();
      hide();
    };
  }, [isShown]);

  return (
    <ScreenShown.Provider value={isShown}>
      <EnclosingScreen.Provider value={markNested}>
        <View ref={box} style={styles.fill}>
          {children}
        </View>
      </EnclosingScreen.Provider>
    </ScreenShown.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
