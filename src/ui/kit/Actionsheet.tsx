/*
 * Renders a modal window whose panel moves between the bottom of the screen and a point one window
 * height below it. The parent owns the open flag: taps, drags and the back button merely call
 * onClose, and the flag's change then starts the animation. A second, internal flag keeps the
 * window mounted until the slide out has ended. The panel's position is one animated value, shared
 * by the opening and closing animations and the drag, while the drag handlers reach the content's
 * handle through context.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable as RNPressable,
  StyleSheet,
  View,
  type GestureResponderHandlers,
} from 'react-native';

import { Box, type BoxProps } from './Box';
import { backdropProps } from './modalLayer';
import { ModalWindow } from './ModalWindow';
import { shouldDismissSheet } from './sheetGesture';
import { useColorModeValue } from './useColorModeValue';

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const OPEN_MS = 250;
const CLOSE_MS = 200;

/**
 * The default hides the handle, so content rendered outside a sheet, where there are no drag
 * handlers, shows no strip that cannot be dragged.
 */
const SheetContext = createContext<{
  dragHandlers?: GestureResponderHandlers;
  hideDragIndicator: boolean;
}>({ hideDragIndicator: true });

export type ActionsheetProps = {
  isOpen: boolean;
  /** Called on a backdrop tap, a drag down past the threshold, the back button and Escape. */
  onClose: () => void;
  /**
   * Removes the whole top strip, and with it the way to close the sheet by dragging.
   */
  hideDragIndicator?: boolean;
  /** No dimmed backdrop and no closing by tapping outside. */
  disableOverlay?: boolean;
  avoidKeyboard?: boolean;
  /** Names the dialog for screen readers: the heading it shows. */
  label?: string;
  testID?: string;
  children?: ReactNode;
};

/** A bottom sheet: slides up over a dimmed backdrop; its top strip can be dragged down to close it. */
export function Actionsheet({
  isOpen,
  onClose,
  hideDragIndicator = false,
  disableOverlay = false,
  avoidKeyboard = true,
  label,
  testID,
  children,
}: ActionsheetProps) {
  const { t } = useTranslation();
  const backdrop = useColorModeValue('rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.5)');
  // One full window height, enough to push a sheet of up to that height out of view.
  const offscreen = Dimensions.get('window').height;
  // Outlives isOpen: it turns true during the render that opens the sheet and false when the
  // closing animation completes.
  const [shown, setShown] = useState(isOpen);
  // Created once per mount and starting off screen, so a sheet mounted already open still slides
  // in.
  const [slide] = useState(() => new Animated.Value(offscreen));
  const [fade] = useState(() => new Animated.Value(0));

  // Keep the sheet mounted while it slides out.
  if (isOpen && !shown) setShown(true);

  // Both directions start from the current values, so a reversal half way continues from where the
  // panel is. The cleanup stops the running animation before the next one takes over the same
  // values.
  useEffect(() => {
    if (isOpen) {
      const opening = Animated.parallel([
        Animated.timing(slide, { toValue: 0, duration: OPEN_MS, useNativeDriver }),
        Animated.timing(fade, { toValue: 1, duration: OPEN_MS, useNativeDriver }),
      ]);
      opening.start();
      return () => opening.stop();
    }
    const closing = Animated.parallel([
      Animated.timing(slide, { toValue: offscreen, duration: CLOSE_MS, useNativeDriver }),
      Animated.timing(fade, { toValue: 0, duration: CLOSE_MS, useNativeDriver }),
    ]);
    closing.start(({ finished }) => {
      // A closing stopped by reopening reports finished as false; unmounting then would remove a
      // sheet that is open again.
      if (finished) setShown(false);
    });
    return () => closing.stop();
  }, [isOpen, slide, fade, offscreen]);

  // Rebuilt when onClose changes, so that a release calls the current callback.
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 2,
        // The panel follows the finger downwards only: a drag of 50 moves it by 50, one of -30
        // leaves it at 0.
        onPanResponderMove: (_, g) => slide.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (shouldDismissSheet(g.dy, g.vy)) {
            // The panel stays where it was let go; the closing animation carries on from there
            // once the parent clears isOpen.
            onClose();
          } else {
            Animated.spring(slide, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
          }
        },
        // Another responder took the gesture over, so this counts as a cancelled drag and the
        // panel returns without asking to close.
        onPanResponderTerminate: () => {
          Animated.spring(slide, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
        },
      }),
    [slide, onClose],
  );

  // Memoised so that a render that changes neither value does not redraw the context's readers.
  const context = useMemo(
    () => ({ dragHandlers: drag.panHandlers, hideDragIndicator }),
    [drag, hideDragIndicator],
  );

  // The window gets both flags: shown keeps it up during the slide out, while isOpen already says
  // that the sheet is closing.
  return (
    <ModalWindow visible={shown} open={isOpen} onRequestClose={onClose} label={label}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={avoidKeyboard}>
        <View style={styles.bottom} testID={testID}>
          {disableOverlay ? null : (
            <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
              <RNPressable
                testID={testID ? `${testID}-backdrop` : undefined}
                {...backdropProps(t('a11y.close'))}
                style={[styles.fill, { backgroundColor: backdrop }]}
                onPress={onClose}
              />
            </Animated.View>
          )}
          <Animated.View style={[styles.sheet, { transform: [{ translateY: slide }] }]}>
            <SheetContext.Provider value={context}>{children}</SheetContext.Provider>
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </ModalWindow>
  );
}

/**
 * The panel's box. The caller's props follow the defaults, so a given bg replaces the colour-mode
 * one. The drag handlers sit on the strip alone, which leaves touches on the children to the
 * children.
 */
function ActionsheetContent({ children, ...props }: BoxProps) {
  const { dragHandlers, hideDragIndicator } = useContext(SheetContext);
  const bg = useColorModeValue('white', 'gray.700');
  const indicator = useColorModeValue('gray.400', 'gray.400');
  return (
    <Box w="full" bg={bg} roundedTop={10} alignItems="center" overflow="hidden" {...props}>
      {hideDragIndicator ? null : (
        <View {...dragHandlers} style={styles.dragZone} testID="actionsheet-drag-zone">
          <Box w={40} h={4} rounded="full" bg={indicator} />
        </View>
      )}
      {children}
    </Box>
  );
}

Actionsheet.Content = ActionsheetContent;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%' },
  // No text selection from the handle, or a mouse drag on the web would select instead of drag.
  dragZone: {
    width: '100%',
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    userSelect: 'none',
  },
});
