import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { revealFocused } from '@/ui/kit/focus';

import { width } from '@/ui/theme/windowWidth';

export type ChipStripHandle = { scrollToStart: () => void };

type Props = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ChipStripHandle>;
};

/**
 * A horizontal row of chips that scrolls by hand only while it is wider than the screen, and
 * goes back to its start, animated, each time its width changes.
 */
export function ChipStrip({ children, contentContainerStyle, testID, ref }: Props) {
  const [scrollable, setScrollable] = useState(true);
  const scrollRef = useRef<ScrollView>(null);

  const scrollToStart = useCallback(() => {
    scrollRef.current?.scrollTo({ x: 0, animated: true });
  }, []);
  useImperativeHandle(ref, () => ({ scrollToStart }), [scrollToStart]);

  const handleContentSize = useCallback(
    (contentWidth: number) => {
      setScrollable(contentWidth > width);
      scrollToStart();
    },
    [scrollToStart],
  );

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      scrollEnabled={scrollable}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={contentContainerStyle}
      onContentSizeChange={handleContentSize}
      // A chip reached by Tab at the row's edge is scrolled in whole, in the row and in the list.
      onFocus={revealFocused}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
