/*
 * Draws the update page's two buttons, one for the app's store entry and one for the web site. The
 * settings are read on each press, not at import.
 */
import { StyleSheet, View } from 'react-native';

import { getSettings } from '@/config';
import { openAddress } from '@/utils/openAddress';
import { ButtonCustom } from '@/ui/widgets';

export function storePageAddress(): string {
  // Encoding keeps a character such as "&" in the id from starting another parameter.
  return `market://details?id=${encodeURIComponent(getSettings().storeId)}`;
}

function handleOpenMarket() {
  void openAddress(storePageAddress());
}

async function handleOpenSite() {
  if (await openAddress(getSettings().siteUrl)) console.log('Site Opened');
}

export function ButtonBlock() {
  return (
    <View style={styles.block}>
      <ButtonCustom textVariant="large" backgroundColor="accent.300" onPress={handleOpenMarket}>
        Update the app
      </ButtonCustom>
      <ButtonCustom textVariant="large" onPress={handleOpenSite}>
        Visit website
      </ButtonCustom>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 15, alignSelf: 'stretch' },
});
