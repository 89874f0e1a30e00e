import { useWindowDimensions } from 'react-native';

import { Skeleton, Spinner } from '@/ui/kit';

/** Stands in for a car tile while its strip loads. */
export function SkeletonFilterCarBlock() {
  const { width } = useWindowDimensions();
  return (
    <Skeleton
      w={width * 0.4}
      h={100}
      rounded={10}
      mx={1}
      startColor="gray.300"
      endColor="gray.100"
      accessibilityLabel="Loading car"
    >
      <Spinner size="lg" color="white" />
    </Skeleton>
  );
}
