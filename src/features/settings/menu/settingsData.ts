/*
 * Supplies the Settings menu as plain data, combining translated titles with either a page name or
 * a link built from the configured site URL. The array order is significant, because the screen
 * cuts the list into groups by position.
 */
import type { TFunction } from 'i18next';

import { getSettings } from '@/config';

import type { MenuRow } from '@/ui/menu/MenuRow';

/** The nine Settings rows, titled in the current language; a new list on each call. */
export function settingsData(t: TFunction): MenuRow[] {
  // Read on each call, so a settings override made before the call shows in the links. The paths
  // below start with a slash, so the site URL is expected to end without one.
  const site = getSettings().siteUrl;
  return [
    { iconName: 'map-pin', title: t('settings.location'), navigate: 'Location' },
    { iconName: 'globe', title: t('settings.lang'), navigate: 'Language' },
    { iconName: 'dollar-sign', title: t('settings.currency'), navigate: 'Currency' },
    {
      iconName: 'help-circle',
      title: t('settings.support'),
      navigate: '',
      link: `${site}/pages/support`,
    },
    {
      iconName: 'message-circle',
      title: t('settings.contact'),
      navigate: '',
      link: `${site}/contact`,
    },
    { iconName: 'shield', title: t('settings.ppolicy'), navigate: 'Policy' },
    {
      iconName: 'file',
      title: t('settings.terms'),
      navigate: '',
      link: `${site}/pages/terms-conditions`,
    },
    { iconName: 'star', title: t('settings.rate'), navigate: '' },
    { iconName: 'globe', title: t('settings.website'), navigate: '', link: site },
  ];
}
