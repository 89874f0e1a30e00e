import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { TouchableOpacity } from 'react-native';

import { getImage } from '@/utils/image';
import { guardPlays } from '@/utils/video/guardPlays';

export type CarouselVideoProps = {
  uri: string;
  width: number;
  height: number;
  radius: number;
  /** Plays only while it is the carousel's current item. */
  isCurrent: boolean;
  /** The clip's name for screen readers, such as "G 63, video 2 of 5". */
  label: string;
  /** A Tab stop of its own; off on a result card, whose link opens the same page. */
  focusable?: boolean;
  onPress: () => void;
};

/** A looping, muted clip of the carousel, scaled to cover its page. */
export function CarouselVideo({
  uri,
  width,
  height,
  radius,
  isCurrent,
  label,
  focusable = true,
  onPress,
}: CarouselVideoProps) {
  const player = useVideoPlayer(getImage(uri), (created) => {
    guardPlays(created);
    created.loop = true;
    // It starts by itself: browsers refuse to autoplay sound before the user has touched the page.
    created.muted = true;
  });

  useEffect(() => {
    if (isCurrent) player.play();
    else player.pause();
  }, [isCurrent, player]);

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      focusable={focusable}
      testID="carousel-video"
      style={{ width, height, borderRadius: radius, overflow: 'hidden' }}
    >
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="cover"
        style={{ width, height }}
      />
    </TouchableOpacity>
  );
}
