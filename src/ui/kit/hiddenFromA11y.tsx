import { Platform, View, type ViewProps } from 'react-native';

// What is collapsed, covered or off-screen must not be read out, focused or activated.
// Android: TalkBack skips the subtree. Web: aria-hidden takes it out of the accessibility tree and
// inert out of the Tab order and the click targets (react-native-web forwards both).
const HIDDEN: ViewProps = Platform.select<ViewProps>({
  web: { 'aria-hidden': true, inert: true } as ViewProps,
  default: { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true },
});
const SHOWN: ViewProps = {};

type UnreadProps = Pick<
  ViewProps,
  'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'
>;

/**
 * Props that leave a drawing unread; the control around it carries the name. The web gets no
 * Android prop: react-native-svg hands every prop on to its DOM element.
 */
export const UNREAD_DRAWING: UnreadProps = Platform.select<UnreadProps>({
  web: { 'aria-hidden': true },
  default: { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true },
});

/** Props for a view whose subtree cannot be seen: spread them on the view that wraps it. */
export function hiddenFromA11y(hidden: boolean): ViewProps {
  return hidden ? HIDDEN : SHOWN;
}

export type HideableProps = ViewProps & { hidden: boolean };

/** A view whose subtree is out of the accessibility tree and the focus order while `hidden`. */
export function Hideable({ hidden, ...props }: HideableProps) {
  return <View {...props} {...hiddenFromA11y(hidden)} />;
}
