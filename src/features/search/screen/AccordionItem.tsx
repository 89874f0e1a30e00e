import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { hiddenFromA11y, HStack, Pressable, Text } from '@/ui/kit';
import { focusInto, focusIsWithin } from '@/ui/kit/focus';

export type AccordionItemProps = {
  isOpen: boolean;
  title: string;
  /** Toggles the section. */
  onPress: () => void;
  /** The panel; it stays mounted, and keeps its state, while the card is closed. */
  children?: ReactNode;
  /** The summary at the right of the header. */
  value?: string;
};

const HEADER_HEIGHT = 60;
/** The panel is drawn this much higher, over the faded header. */
const PANEL_OVERLAP = 17;
const PANEL_OFFSET = 21.5;

const EASING = Easing.bezier(0.25, 0.46, 0.45, 0.94);
const timing = (toValue: number, duration: number) =>
  withTiming(toValue, { duration, easing: EASING });

/** A section card of the Search tab: a header with a summary that gives way to its panel. */
export function AccordionItem({ isOpen, title, onPress, children, value }: AccordionItemProps) {
  const [panelHeight, setPanelHeight] = useState(0);
  const headerOpacity = useSharedValue(isOpen ? 0 : 1);
  const panelOpacity = useSharedValue(isOpen ? 1 : 0);
  const panelShift = useSharedValue(isOpen ? 0 : -20);
  const headerRef = useRef<View>(null);
  const panelRef = useRef<View>(null);
  const wasOpen = useRef(isOpen);

  useEffect(() => {
    headerOpacity.set(timing(isOpen ? 0 : 1, 500));
    panelOpacity.set(timing(isOpen ? 1 : 0, 100));
    panelShift.set(timing(isOpen ? 0 : -20, 500));
  }, [isOpen, headerOpacity, panelOpacity, panelShift]);

  // Focus follows the card: into the panel that opens, back to the header of one that closes
  // while focus was in it (its panel is out of reach now).
  useEffect(() => {
    if (wasOpen.current === isOpen) return;
    wasOpen.current = isOpen;
    if (isOpen) focusInto(panelRef.current);
    else if (focusIsWithin(panelRef.current)) focusInto(headerRef.current);
  }, [isOpen]);

  const headerStyle = useAnimatedStyle(() => ({ opacity: headerOpacity.get() }));
  const panelStyle = useAnimatedStyle(() => ({
    opacity: panelOpacity.get(),
    transform: [{ translateY: panelShift.get() }],
  }));

  return (
    <View
      testID={`section-${title}`}
      style={[
        styles.card,
        { height: isOpen ? HEADER_HEIGHT + panelHeight - PANEL_OVERLAP : HEADER_HEIGHT },
      ]}
    >
      {/* Closed panels and an open card's header are out of reach: neither can be seen. */}
      <Animated.View style={headerStyle} {...hiddenFromA11y(isOpen)}>
        <Pressable
          ref={headerRef}
          accessibilityRole="button"
          aria-expanded={isOpen}
          onPress={onPress}
          disabled={isOpen}
          style={styles.header}
        >
          <HStack justifyContent="space-between" alignItems="center">
            <Text fontFamily="RobotoMedium" fontSize={14} color="#8C98AB">
              {title}
            </Text>
            <Text
              fontFamily="RobotoMedium"
              fontSize={14}
              color="#000"
              isTruncated
              style={styles.summary}
            >
              {value || 'Value'}
            </Text>
          </HStack>
        </Pressable>
      </Animated.View>
      <Animated.View
        ref={panelRef}
        pointerEvents={isOpen ? 'auto' : 'none'}
        onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
        style={[styles.panel, !isOpen && styles.panelOut, panelStyle]}
        {...hiddenFromA11y(!isOpen)}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 15, overflow: 'hidden' },
  header: { height: HEADER_HEIGHT, paddingHorizontal: 20, paddingVertical: 21.5 },
  summary: { flexShrink: 1, marginLeft: 10, textAlign: 'right' },
  panel: { marginTop: -PANEL_OVERLAP, top: -PANEL_OFFSET },
  // Out of the layout while closed, so the closed card stays a header high.
  panelOut: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: HEADER_HEIGHT - PANEL_OVERLAP - PANEL_OFFSET,
    marginTop: 0,
  },
});
