import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Native: the tip goes by a swipe, a tap or its timer; no keys, no focus to keep clear. */
export function useTipDismissal(_layer: RefObject<View | null>, _onClose: () => void): void {}
