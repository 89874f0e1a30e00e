import type { I18nFormatModule } from 'i18next';

interface LookupKeysModule extends I18nFormatModule {
  handleAsObject: boolean;
  addLookupKeys(finalKeys: string[], key: string): void;
}

// The catalogues have no plural or context forms: a "{{count}}" text reads the same for every
// count, so the key looked up is always the key asked for (no "_one"/"_other" variants).
// Without `parse` i18next still interpolates as usual.
export const exactKeyLookup: LookupKeysModule = {
  type: 'i18nFormat',
  handleAsObject: true,
  addLookupKeys: () => undefined,
};
