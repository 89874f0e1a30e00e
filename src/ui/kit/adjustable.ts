import { Platform, type AccessibilityActionEvent, type ViewProps } from 'react-native';

export type AdjustableSteps = {
  /** One step up: TalkBack's swipe up, the right and up arrow keys. */
  onIncrement: () => void;
  /** One step down: TalkBack's swipe down, the left and down arrow keys. */
  onDecrement: () => void;
  /** Home and End on a keyboard: the two ends. */
  onFirst?: () => void;
  onLast?: () => void;
};

type KeyEvent = { key: string; preventDefault(): void };

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * Props that make a view a slider for screen readers and keyboards; the caller gives it a name
 * and its value as `accessibilityValue`.
 */
export function adjustableProps(steps: AdjustableSteps): ViewProps {
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') steps.onIncrement();
    if (event.nativeEvent.actionName === 'decrement') steps.onDecrement();
  };
  const props: ViewProps = {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityActions: [...ACTIONS],
    onAccessibilityAction,
  };
  if (Platform.OS !== 'web') return props;
  const keys: Record<string, (() => void) | undefined> = {
    ArrowRight: steps.onIncrement,
    ArrowUp: steps.onIncrement,
    ArrowLeft: steps.onDecrement,
    ArrowDown: steps.onDecrement,
    Home: steps.onFirst,
    End: steps.onLast,
  };
  const onKeyDown = (event: KeyEvent) => {
    const step = keys[event.key];
    if (!step) return;
    event.preventDefault();
    step();
  };
  return { ...props, focusable: true, onKeyDown } as ViewProps;
}
