import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

import { dropStrayRepeatedClicks } from '../strayTaps';
import type { KitTheme } from './types';

// Components outside a provider (tests, stray portals) still draw with the app's theme.
const ThemeContext = createContext<KitTheme>(appTheme);

export function KitProvider({ theme, children }: { theme: KitTheme; children: ReactNode }) {
  // Every press of the kit and the app goes through this one guard of the page.
  useEffect(() => (Platform.OS === 'web' ? dropStrayRepeatedClicks(document) : undefined), []);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): KitTheme {
  return useContext(ThemeContext);
}
