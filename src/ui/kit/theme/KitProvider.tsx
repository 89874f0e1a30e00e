import { createContext, useContext, type ReactNode } from 'react';

import { appTheme } from '@/ui/theme/appTheme';

import type { KitTheme } from './types';

// Components outside a provider (tests, stray portals) still draw with the app's theme.
const ThemeContext = createContext<KitTheme>(appTheme);

export function KitProvider({ theme, children }: { theme: KitTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): KitTheme {
  return useContext(ThemeContext);
}
