import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BlurredOutOfReach } from './hiddenWhenBlurred';

// Web only: Android's screen reader moves to a new screen, and back, by itself. In the browser a
// screen change would leave focus on the page (or on a control now hidden), so here the new
// screen gets it: the control that left it when the user comes back, else its top.

const CONTROL = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** Drawn and within reach, though maybe still being laid out (a list measures itself again). */
const isReachable = (element: HTMLElement) =>
  element.isConnected &&
  element.checkVisibility() &&
  !element.closest('[inert], [aria-hidden="true"]');

/** Can be seen: not of no size, not see-through. */
function isSeen(element: HTMLElement): boolean {
  if (!isReachable(element)) return false;
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  );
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
function topOf(screen: HTMLElement): HTMLElement | null {
  const heading = [...screen.querySelectorAll<HTMLElement>(HEADING)].find(
    (element) => isSeen(element) && headsScreen(element),
  );
  if (heading) return heading;
  const control = [...screen.querySelectorAll<HTMLElement>(CONTROL)].find(isSeen);
  if (!control || control.matches('input, textarea')) return null;
  return control;
}

function focusWithoutScroll(element: HTMLElement) {
  // Headings and the screen itself are no Tab stops; they take focus from code only.
  if (!element.matches(CONTROL)) element.tabIndex = -1;
  // Where the screen stands is its own rule.
  element.focus({ preventScroll: true });
}

// The first screen of a page load keeps the browser's own start (focus on the page).
let started = false;

// A screen whose navigator lies inside another screen's tells that one: only the innermost
// screen, the one the user sees, handles focus.
const EnclosingScreen = createContext<(() => void) | null>(null);

function ScreenFocus({ name, children }: { name: string; children: ReactNode }) {
  const isFocused = useIsFocused();
  const box = useRef<View>(null);
  const nests = useRef(false);
  const last = useRef<HTMLElement | null>(null);
  const shown = useRef(isFocused);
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
      if (shown.current && event.target instanceof HTMLElement) last.current = event.target;
    };
    element.addEventListener('focusin', onFocusIn);
    return () => element.removeEventListener('focusin', onFocusIn);
  }, [name]);

  useLayoutEffect(() => {
    shown.current = isFocused;
    if (!isFocused) return;
    let watcher: MutationObserver | undefined;
    // Once the screen is drawn (a hidden control cannot take focus).
    const timer = setTimeout(() => {
      const screen = box.current as unknown as HTMLElement | null;
      if (nests.current || !screen) return;
      if (!started) {
        started = true;
        return;
      }
      const active = document.activeElement;
      // The screen placed focus itself, or a dialog holds it.
      if (active && (screen.contains(active) || active.closest('[aria-modal="true"]'))) return;
      const kept = last.current;
      if (kept && isReachable(kept)) {
        focusWithoutScroll(kept);
        return;
      }
      const top = topOf(screen);
      focusWithoutScroll(top ?? screen);
      if (top) return;
      // Still loading: Tab already goes on from the screen itself; its top takes focus once drawn.
      watcher = new MutationObserver(() => {
        if (document.activeElement !== screen) {
          watcher?.disconnect();
          return;
        }
        const drawn = topOf(screen);
        if (drawn) {
          watcher?.disconnect();
          focusWithoutScroll(drawn);
        }
      });
      watcher.observe(screen, { childList: true, subtree: true, attributes: true });
    }, 0);
    return () => {
      clearTimeout(timer);
      watcher?.disconnect();
    };
  }, [isFocused]);

  return (
    <EnclosingScreen.Provider value={markNested}>
      <View ref={box} style={styles.fill}>
        {children}
      </View>
    </EnclosingScreen.Provider>
  );
}

type LayoutProps = { route: { name: string }; children: ReactNode };

/** A stack's `screenLayout`: focus goes to each screen shown, and back where it was. */
export const screenFocus =
  Platform.OS === 'web'
    ? ({ route, children }: LayoutProps) => <ScreenFocus name={route.name}>{children}</ScreenFocus>
    : undefined;

/** The tab navigator's `screenLayout`: the same, with the tabs not shown out of reach. */
export const tabScreenFocus =
  Platform.OS === 'web'
    ? ({ route, children }: LayoutProps) => (
        <BlurredOutOfReach>
          <ScreenFocus name={route.name}>{children}</ScreenFocus>
        </BlurredOutOfReach>
      )
    : undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
