import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** The page's scroll offset on the UI thread and the handler that keeps it. */
export function useScrollHandler() {
  const scrollY = useSharedValue(0);
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });
  return { scrollY, scrollHandler };
}
