export { focusInPlace } from './inSight';
export { focusInto, focusIsWithin, revealFocused } from './reveal';
export { listMark, useListKeyboard, type ScrollableList } from './listKeyboard';
export { pressKeys } from './pressKeys';
export { ScreenFocus, type ScreenFocusProps } from './ScreenFocus';
export { TOAST_ROOT } from './layerFocus';
