import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useGetCurrencyQuery } from '@/api/zarvoApi';
import type { CurrencyOption } from '@/api/types';
import { useCurrency, type SelectedCurrency } from '@/state';
import { Heading, HStack, Modal, Pressable } from '@/ui/kit';
import { ButtonCustom } from '@/ui/widgets';

import { width } from '@/ui/theme/windowWidth';
import { CurrencyItem } from '@/ui/shared/CurrencyItem';

export type CurrencyModalProps = {
  isVisible: boolean;
  /** The owner hides the dialog. */
  onClosed: () => void;
  /** "Apply" with the pending choice; hiding the dialog is left to the owner. */
  onSubmit: (currency: SelectedCurrency) => void;
};

const NO_CURRENCIES: CurrencyOption[] = [];

/** The dialog that picks a currency from the API's list; its owner decides what to store. */
export function CurrencyModal({ isVisible, onClosed, onSubmit }: CurrencyModalProps) {
  const { currency } = useCurrency();
  const { data } = useGetCurrencyQuery(null);
  const currencies = Array.isArray(data?.data) ? data.data : NO_CURRENCIES;

  // A tap since the dialog was last shown; until then the app's currency is the pending one.
  const [picked, setPicked] = useState<SelectedCurrency | null>(null);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(null);
  }
  const pendingCurrency = picked ?? currency;

  const changeCurrency = (entry: CurrencyOption) => {
    setPicked({ name: entry.name, code: entry.sign });
  };

  const handleClose = () => {
    onClosed();
    setPicked(null);
  };

  return (
    <Modal isOpen={isVisible} onClose={handleClose} label="Select currency" testID="currency-modal">
      <Modal.Content w={width - 40} maxH="80%" rounded={20} bg="white">
        {/* A tap on the card outside its controls closes too; for keys and screen readers it is
            no control (they have Cancel and Escape). */}
        <Pressable
          accessible={false}
          tabIndex={-1}
          onPress={handleClose}
          p="20px"
          style={styles.card}
        >
          <Heading level={2} fontSize={16} textAlign="center" mb="15px" color="#000">
            Select currency
          </Heading>
          <ScrollView style={styles.list} bounces={false}>
            {currencies.map((entry) => (
              <CurrencyItem
                key={entry.name}
                name={entry.name}
                source={entry.menu_icon}
                isActive={entry.name === pendingCurrency.name}
                onPress={() => changeCurrency(entry)}
              />
            ))}
          </ScrollView>
          <HStack space="15px" mt="5px">
            <ButtonCustom textVariant="large" styleVariant="light" onPress={handleClose}>
              Cancel
            </ButtonCustom>
            <ButtonCustom
              textVariant="large"
              styleVariant="dark"
              onPress={() => onSubmit(pendingCurrency)}
            >
              Apply
            </ButtonCustom>
          </HStack>
        </Pressable>
      </Modal.Content>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { flexShrink: 1 },
  list: { flexGrow: 0, flexShrink: 1 },
});
