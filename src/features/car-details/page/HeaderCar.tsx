import { Box } from '@/ui/kit';
import { NavigationBack } from '@/ui/shared';

import { Anchors, type AnchorsProps } from './Anchors';

export type HeaderCarProps = AnchorsProps & { title?: string; brandIcon?: string };

/** The sticky header's content: back arrow, brand icon and title, then the chips. */
export function HeaderCar({ title, brandIcon, ...anchors }: HeaderCarProps) {
  return (
    <Box>
      <NavigationBack title={title ?? ''} brandIcon={brandIcon} />
      <Anchors {...anchors} />
    </Box>
  );
}
