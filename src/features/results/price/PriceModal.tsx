/*
 * Draws the price sheet: the bounds with the currency button, the two-thumb slider, the deposit
 * buttons, and Reset and Apply. The edited state and the handlers come from usePriceSheet, which
 * gets the same props; the markup here only passes them on. Edits stay in the sheet's internal
 * values until Apply hands them to the screen through setSelected, while a dismissal goes through
 * the hook's closeModal, which brings the last applied range back. The currency dialog is a
 * sibling that the same hook opens and closes.
 */
import { useTranslation } from 'react-i18next';

import {
  Actionsheet,
  Box,
  Center,
  Divider,
  Heading,
  HStack,
  Pressable,
  selectedState,
  Spinner,
  Text,
} from '@/ui/kit';
import { ButtonCustom } from '@/ui/widgets';

import { CurrencyModal } from '../currency/CurrencyModal';
import type { PriceModalProps } from './PriceModal.types';
import { PriceSlider } from './PriceSlider';
import { simpleFormatNumber } from './simpleFormatNumber';
import { SmallTriangle } from './SmallTriangle';
import { usePriceSheet } from './usePriceSheet';

/**
 * The same blue as the slider's span and dots in PriceSlider, which has its own constant; change
 * both together.
 */
const BLUE = '#1359BA';

/**
 * One of the two deposit options. It keeps no state: the parent passes opposite isActive values
 * from a single flag, so exactly one looks selected. selectedState also tells assistive technology
 * which one that is, as colour alone would not.
 */
function DepositButton({
  label,
  isActive,
  onPress,
}: {
  label: string;
  isActive: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      flex={1}
      h={35}
      rounded={10}
      alignItems="center"
      justifyContent="center"
      bg={isActive ? 'primary.600' : 'gray.100'}
      {...selectedState('button', isActive)}
      onPress={onPress}
    >
      <Text fontSize="xs" fontWeight={500} color={isActive ? 'white' : 'gray.700'}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The result list's "Price" sheet: a price range over the API's bounds, the deposit option and the currency. */
export function PriceModal(props: PriceModalProps) {
  const { isModalOpen, isLoading, selectedTimeType } = props;
  const { t } = useTranslation();
  // Called above the loading branch, so the edited positions and prices outlive the slider, which
  // is unmounted whenever the spinner replaces it. All the props are passed on because the hook
  // also needs the screen's choice, bounds and committed thumbs.
  const sheet = usePriceSheet(props);

  // While the bounds load, the spinner stands in for the whole body, so nothing can be applied
  // against outdated bounds. Once loaded, the bounds of the edited deposit mode may still be
  // absent: the range then reads "0 - 0" and canApply disables Apply. Reset is disabled in the
  // no-filter state, which is the full range with any deposit; the full no-deposit range still
  // counts as a filter.
  return (
    <>
      <Actionsheet
        isOpen={isModalOpen}
        onClose={sheet.closeModal}
        label="Filter by price"
        testID="price-sheet"
      >
        <Actionsheet.Content h={390} bg="white">
          <Heading level={2} variant="H4" textAlign="center" pb="10px">
            Filter by price
          </Heading>
          <Divider bg="gray.200" />
          {isLoading ? (
            <Center h={200} w="full">
              <Spinner size="lg" accessibilityLabel={t('a11y.loading')} />
            </Center>
          ) : (
            <Box w="full">
              <HStack px="15px" py="15px" alignItems="center" justifyContent="space-between">
                <Text fontSize="xs" color="#000">
                  {selectedTimeType === 'daily' ? t('filter.pricePerDay') : t('car.pricePerMonth')}
                </Text>
                <Pressable
                  flexDirection="row"
                  alignItems="center"
                  accessibilityRole="button"
                  accessibilityHint="Select currency"
                  onPress={sheet.openCurrency}
                >
                  <Text fontSize="xs" color="#000">
                    {`${simpleFormatNumber(sheet.minSize)} - ${simpleFormatNumber(sheet.maxSize)} `}
                    <Text fontSize="xs" color={BLUE}>
                      {sheet.currency.name}
                    </Text>
                  </Text>
                  <Box ml="4px">
                    <SmallTriangle />
                  </Box>
                </Pressable>
              </HStack>
              <PriceSlider
                left={sheet.internalLeftPointPosition}
                right={sheet.internalRightPointPosition}
                zIndexLeft={sheet.zIndexLeft}
                zIndexRight={sheet.zIndexRight}
                minSize={sheet.minSize}
                maxSize={sheet.maxSize}
                minPrice={sheet.internalMinPrice}
                maxPrice={sheet.internalMaxPrice}
                currencyName={sheet.currency.name}
                onMinPriceChange={sheet.setInternalMinPrice}
                onMaxPriceChange={sheet.setInternalMaxPrice}
              />
              <HStack px="15px" py="15px" space="10px">
                <DepositButton
                  label={t('filter.noDeposit')}
                  isActive={sheet.internalNoDeposit}
                  onPress={() => sheet.onSettingDepositChange(true)}
                />
                <DepositButton
                  label={t('filter.anyDeposit')}
                  isActive={!sheet.internalNoDeposit}
                  onPress={() => sheet.onSettingDepositChange(false)}
                />
              </HStack>
              <Divider bg="gray.200" />
              <HStack px="15px" pt="15px" space="10px">
                <ButtonCustom
                  textVariant="medium"
                  styleVariant="light"
                  bg="white"
                  isDisabled={sheet.isNoFilter}
                  onPress={sheet.onResetState}
                >
                  {t('filter.reset')}
                </ButtonCustom>
                <ButtonCustom
                  textVariant="medium"
                  styleVariant="dark"
                  isDisabled={!sheet.canApply}
                  onPress={sheet.onSelect}
                >
                  {t('filter.applyFilter')}
                </ButtonCustom>
              </HStack>
            </Box>
          )}
        </Actionsheet.Content>
      </Actionsheet>
      {/* Kept outside the sheet so it lives, and keeps its choice, as long as the sheet does. */}
      <CurrencyModal
        isVisible={sheet.isCurrencyOpen}
        onClosed={sheet.closeCurrency}
        onSubmit={sheet.onCurrencyChange}
      />
    </>
  );
}
