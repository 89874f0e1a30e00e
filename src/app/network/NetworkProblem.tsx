/*
 * Tells the user the device is offline and goes back by itself once the shared network state says
 * connected. A press on the button only asks NetInfo and shows a toast; the state that the effect
 * watches is set by useConnectivityListener. That listener sets it to offline before it navigates
 * here: in the other order, the effect could find isConnected still true and leave at once.
 */
import NetInfo from '@react-native-community/netinfo';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Heading } from '@/ui/kit';
import { ButtonCustom } from '@/ui/widgets';

import { showToastError, showToastNetworkConnected } from './networkToasts';
import { useNetwork } from '@/state/useNetwork';

/** Asks once for the current state and says what it is; leaving is the listener's job. */
async function checkInternetConnection(): Promise<void> {
  try {
    const state = await NetInfo.fetch();
    // A null isConnected, meaning not known, gets the offline toast too, as in the listener.
    if (state.isConnected === true) showToastNetworkConnected();
    else showToastError();
  } catch {
    // A failed request shows nothing.
  }
}

export function NetworkProblem() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isConnected } = useNetwork();
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // With no page beneath, the screen stays.
    if (isConnected && navigation.canGoBack()) navigation.goBack();
  }, [isConnected, navigation]);

  // The hardware back button does nothing here.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the default action does not run; the removal
      // on blur frees the button for other screens.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      style={styles.page}
      contentContainerStyle={[styles.content, { minHeight: height }]}
    >
      <Heading level={1} variant="H3" color="#000" textAlign="center">
        {t('networkErrorTitle')}
      </Heading>
      <ButtonCustom
        textVariant="large"
        additionalStyles={{ width: width * 0.8 }}
        onPress={checkInternetConnection}
      >
        {t('reload')}
      </ButtonCustom>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', justifyContent: 'center', gap: 20 },
});
