import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { FilterOption } from '@/api/types';
import type { FilterChoice } from '@/state';

import { FastFiltersBrandItem, type PickListItem } from './FastFiltersBrandItem';
import { choiceScrollOffset, rankFilterOptions, ROW_HEIGHT } from './rankOptions';
import { SearchNoResult } from '@/ui/shared/SearchNoResult';
import type { SlugChoice } from './types';

type Props = {
  options: readonly FilterOption[] | null | undefined;
  search: string;
  /** Text of the Any row. */
  anyText: string;
  isIcon: boolean;
  selected: FilterChoice | null | undefined;
  onChoose: (choice: SlugChoice | null) => void;
  height: number;
};

const keyOf = (item: PickListItem) => item.slug ?? '\u0000any';

// Rows are all one height, so the list can jump to a row before the ones above it are drawn.
const layoutOf = (_: ArrayLike<PickListItem> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The Any row (while nothing is typed), then the matching options, best first. */
export function PickList({ options, search, anyText, isIcon, selected, onChoose, height }: Props) {
  const listRef = useRef<FlatList<PickListItem>>(null);
  const [laidOut, setLaidOut] = useState(false);
  const scrolled = useRef(false);

  const ranked = useMemo(() => rankFilterOptions(options, search), [options, search]);
  const items = useMemo<PickListItem[]>(
    () => (search === '' ? [{ slug: null, name: anyText }, ...ranked] : ranked),
    [search, anyText, ranked],
  );

  // Once, when the list first holds options: bring the current choice up to second place.
  useEffect(() => {
    if (!laidOut || scrolled.current || ranked.length === 0) return;
    scrolled.current = true;
    const offset = choiceScrollOffset(ranked, selected);
    if (offset > 0) listRef.current?.scrollToOffset({ offset, animated: true });
  }, [laidOut, ranked, selected]);

  const renderItem = useCallback<ListRenderItem<PickListItem>>(
    ({ item }) => (
      <FastFiltersBrandItem item={item} isIcon={isIcon} selected={selected} onPress={onChoose} />
    ),
    [isIcon, selected, onChoose],
  );

  return (
    <FlatList
      ref={listRef}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      ListFooterComponent={ranked.length === 0 ? <SearchNoResult mainNoResult /> : null}
      // A tap on a row counts while the keyboard is up, instead of only closing it.
      keyboardShouldPersistTaps="handled"
      onLayout={() => setLaidOut(true)}
      style={{ height, width: '100%' }}
    />
  );
}
