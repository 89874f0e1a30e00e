import { Image } from 'expo-image';

import { Heading } from '@/ui/kit';
import { BoxCustom } from '@/ui/widgets';
import { getImage } from '@/utils/image';

export type HeaderDetailProps = { title?: string; brandIcon?: string };

/** The car's title with its brand icon. */
export function HeaderDetail({ title, brandIcon }: HeaderDetailProps) {
  return (
    <BoxCustom mb={2}>
      <Heading level={1} variant="S2" color="#000" w="80%" testID="car-title">
        {title ?? ''}
      </Heading>
      {brandIcon ? (
        <Image
          source={{ uri: getImage(brandIcon) }}
          style={{ width: 48, height: 48 }}
          contentFit="contain"
          // Beside the title, the brand's mark says nothing more.
          accessibilityLabel=""
          testID="car-brand-icon"
        />
      ) : null}
    </BoxCustom>
  );
}
