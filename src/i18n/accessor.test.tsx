/*
 * Mounts a component without any provider to show that the very first render is already
 * translated, and that a language change redraws it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { apiLanguage, changeLanguage } from './index';

function SettingsTitle() {
  const { t } = useTranslation();
  return (
    <Text>
      {t('settings.title')} / {apiLanguage()}
    </Text>
  );
}

it('translates the first render and draws again with a new language', () => {
  render(<SettingsTitle />);
  expect(screen.getByText('Settings / en')).toBeTruthy();

  // The text and the code are checked together, so apiLanguage must have switched by the time of
  // the redraw.
  act(() => changeLanguage('it'));
  expect(screen.getByText('Impostazioni / it')).toBeTruthy();

  act(() => changeLanguage('de'));
  expect(screen.getByText('Einstellungen / de')).toBeTruthy();
});
