import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { CarListing } from '@/api/types';
import { Box } from '@/ui/kit';

import { listMark, useListKeyboard } from '@/ui/kit/focus';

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
  // A screen hidden under another page has no size on the web. Cars that arrive then are
  // measured as 0 high, the list keeps 0 as its guess for every card and never draws one
  // again; a fresh list, once shown, measures them for real.
  const [listKey, setListKey] = useState(0);
  const isHidden = useRef(false);
  const changedWhileHidden = useRef(false);
  useEffect(() => {
    if (isHidden.current) changedWhileHidden.current = true;
  }, [carBrands]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const hidden = event.nativeEvent.layout.height === 0;
    if (!hidden && isHidden.current && changedWhileHidden.current) {
      changedWhileHidden.current = false;
      setListKey((key) => key + 1);
    }
    isHidden.current = hidden;
  }, []);
  const root = useRef<View>(null);
  useListKeyboard(root, flatListRef, carBrands.length);
  const renderCell = useCallback<ListRenderItem<CarListing>>(
    (info) => <View {...listMark(info.index)}>{renderItem(info)}</View>,
    [renderItem],
  );

  const header = useMemo(
    () => <View {...listMark('header')}>{renderListHeader}</View>,
    [renderListHeader],
  );
  const footer = useMemo(
    () => <View {...listMark('footer')}>{renderListFooter}</View>,
    [renderListFooter],
  );

  // Nobody scrolls a hidden list: its end is not near.
  const reportEnd = useCallback(() => {
    if (!isHidden.current) onEndReached();
  }, [onEndReached]);

  return (
    <Box flex={1} bg="white" onLayout={onLayout}>
      <View ref={root} style={styles.fill}>
        <FlashList
          key={listKey}
          ref={flatListRef}
          data={carBrands}
          renderItem={renderCell}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          onEndReached={reportEnd}
          onEndReachedThreshold={END_THRESHOLD}
          testID="result-list"
        />
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
