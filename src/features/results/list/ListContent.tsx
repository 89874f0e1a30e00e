import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement, RefObject } from 'react';

import type { CarListing } from '@/api/types';
import { Box } from '@/ui/kit';

export type ListContentProps = {
  flatListRef: RefObject<FlashListRef<CarListing> | null>;
  carBrands: CarListing[];
  renderItem: ListRenderItem<CarListing>;
  renderListHeader: ReactElement;
  renderListFooter: ReactElement;
  onEndReached: () => void;
};

/** The next page is asked for while the end is still five list heights away. */
const END_THRESHOLD = 5;

const keyOf = (car: CarListing) => String(car.car_id);

/** The recycling car list with its header and footer. */
export function ListContent({
  flatListRef,
  carBrands,
  renderItem,
  renderListHeader,
  renderListFooter,
  onEndReached,
}: ListContentProps) {
  return (
    <Box flex={1} bg="white">
      <FlashList
        ref={flatListRef}
        data={carBrands}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={renderListHeader}
        ListFooterComponent={renderListFooter}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        testID="result-list"
      />
    </Box>
  );
}
