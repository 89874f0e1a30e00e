import { Platform, type AccessibilityState } from 'react-native';

/** The roles a control that can be chosen takes; the role decides how its state is said. */
export type ChoiceRole = 'radio' | 'checkbox' | 'switch' | 'tab' | 'button';

export type SelectedStateProps = {
  accessibilityRole: ChoiceRole;
  accessibilityState: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  'aria-pressed'?: boolean;
};

// The one attribute the browser accepts for each role: a button cannot be "selected".
const WEB_ATTRIBUTE = {
  radio: 'aria-checked',
  checkbox: 'aria-checked',
  switch: 'aria-checked',
  tab: 'aria-selected',
  button: 'aria-pressed',
} as const;

/**
 * Role and chosen state of a row, tab, tick or star, spread on its pressable. Android reads the
 * state from `accessibilityState`; react-native-web drops that and passes on only the aria form.
 * A button has no pressed state on Android, so there it says "selected".
 */
export function selectedState(role: ChoiceRole, chosen: boolean): SelectedStateProps {
  const native: AccessibilityState =
    WEB_ATTRIBUTE[role] === 'aria-checked' ? { checked: chosen } : { selected: chosen };
  const props: SelectedStateProps = { accessibilityRole: role, accessibilityState: native };
  if (Platform.OS === 'web') props[WEB_ATTRIBUTE[role]] = chosen;
  return props;
}
