import { useWindowDimensions } from 'react-native';

import { Skeleton, Spinner } from '@/ui/kit';

/** Stands in for a brand tile while the brand list loads. */
export function SkeletonMainBrands() {
  const { width } = useWindowDimensions();
  return (
    <Skeleton
      w={width * 0.28}
      h={75}
      rounded={8}
      mx={1}
      startColor="gray.300"
      endColor="gray.100"
      accessibilityLabel="Loading brand"
    >
      <Spinner size="lg" color="white" />
    </Skeleton>
  );
}
