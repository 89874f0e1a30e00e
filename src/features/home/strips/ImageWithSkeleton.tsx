import { useEffect, useRef, useState } from 'react';

import { Box, Center, Picture, Spinner } from '@/ui/kit';
import { ButtonCustom } from '@/ui/widgets';
import { getImage } from '@/utils/image';

export type ImageWithSkeletonProps = {
  /** Alternative text of the picture. */
  title: string;
  img?: string | null;
  w: number;
  h: number;
};

/** How long "Reload" shows the spinner at most before the picture is shown as it arrives. */
export const RELOAD_SPINNER_MS = 2000;

/** A tile's picture: a spinner while it loads, "Reload" after a failure. */
export function ImageWithSkeleton({ title, img, w, h }: ImageWithSkeletonProps) {
  const [isLoading, setIsLoading] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  // A new value replaces the picture element, which loads the address again.
  const [reloadCount, setReloadCount] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const handleReload = () => {
    setIsFailed(false);
    setIsLoading(true);
    setReloadCount((count) => count + 1);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsLoading(false), RELOAD_SPINNER_MS);
  };

  const uri = getImage(img);

  return (
    <Box w={w} h={h} rounded={10} overflow="hidden" bg="gray.100">
      {isLoading && !isFailed ? (
        <Center w={w} h={h} testID="tile-picture-loading">
          <Spinner size="lg" color="#0000ff" accessibilityLabel="Loading picture" />
        </Center>
      ) : null}
      {isFailed ? (
        <Center w={w} h={h}>
          <ButtonCustom
            textVariant="medium"
            px={4}
            label={`Reload ${title}`}
            onPress={handleReload}
          >
            Reload
          </ButtonCustom>
        </Center>
      ) : uri ? (
        <Picture
          key={reloadCount}
          testID="tile-picture"
          accessibilityLabel={title}
          uri={uri}
          fit="cover"
          style={{ width: w, height: isLoading ? 0 : h, borderRadius: 10 }}
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
          onError={() => {
            setIsLoading(false);
            setIsFailed(true);
          }}
        />
      ) : null}
    </Box>
  );
}
