import { useTranslation } from 'react-i18next';

import { Pressable, Text } from '@/ui/kit';

export type VideoLabelProps = {
  onVideoClick: () => void;
};

const TOUCH_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The "Video" pill of a card with a clip in the video feed. */
export function VideoLabel({ onVideoClick }: VideoLabelProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onVideoClick}
      hitSlop={TOUCH_SLOP}
      accessibilityRole="button"
      bg="#1359BA"
      rounded={10}
      px="8px"
      py="3px"
    >
      <Text color="white" fontSize="2xs">
        {t('video')}
      </Text>
    </Pressable>
  );
}
