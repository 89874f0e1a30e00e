/*
 * Puts a search field above a pick list inside a sheet frame and adds the variant's label to each
 * choice it reports. Typed text goes down to PickList, which filters and ranks the options; a
 * tapped row comes back through handleChoose. The parent owns the open state, the choice and the
 * data, so it has to close the sheet after a choice.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Box, Input } from '@/ui/kit';

import { PickList } from './PickList';
import { SheetFrame } from './SheetFrame';
import type { FilterSheetProps, SlugChoice } from './types';

/**
 * L ties the variant to the sheet's props, so a Brand variant cannot be combined with Model props.
 */
type Variant<L extends 'Brand' | 'Model'> = {
  label: L;
  title: string;
  /** Translation keys. */
  placeholderKey: string;
  anyKey: string;
  isIcon: boolean;
  testID: string;
};

/** The searchable brand or model list; only the search text is its own. */
export function PickListSheet<L extends 'Brand' | 'Model'>({
  variant,
  isModalOpen,
  onClose,
  selected,
  setSelected,
  data,
  isLoading,
}: FilterSheetProps<L> & { variant: Variant<L> }) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // Lives outside the sheet's content, so it would outlast a closed sheet; both ways out therefore
  // reset it.
  const [search, setSearch] = useState('');
  const { label } = variant;

  // Kept stable because it reaches each memoised row as its press handler. Typing changes only the
  // search text, so rows that stay in the list need no redraw.
  const handleChoose = useCallback(
    (choice: SlugChoice | null) => {
      setSearch('');
      setSelected(label, choice);
    },
    [label, setSelected],
  );

  const handleClose = useCallback(() => {
    setSearch('');
    onClose();
  }, [onClose]);

  // The list is 175 shorter than the sheet, which leaves room for the title, divider and search
  // field. In a window 800 high the sheet gets 650 and the list 475.
  return (
    <SheetFrame
      isOpen={isModalOpen}
      onClose={handleClose}
      title={variant.title}
      height={window.height - 150}
      isLoading={isLoading}
      testID={variant.testID}
    >
      <Box w="full" px={15} pt="8px" pb="8px">
        <Input
          value={search}
          onChangeText={setSearch}
          placeholder={t(variant.placeholderKey)}
          leftElement={
            <Box pl="12px">
              <SearchIcon />
            </Box>
          }
          w="full"
          h={44}
          bg="#F5F6F8"
          borderWidth={0}
          rounded={10}
          color="#000"
          autoCorrect={false}
          autoCapitalize="none"
        />
      </Box>
      <PickList
        options={data}
        search={search}
        anyText={t(variant.anyKey)}
        isIcon={variant.isIcon}
        selected={selected}
        onChoose={handleChoose}
        height={window.height - 325}
      />
    </SheetFrame>
  );
}
