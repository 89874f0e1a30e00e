import { useTheme } from './theme/KitProvider';

/** The value for the theme's colour mode. */
export function useColorModeValue<T>(light: T, dark: T): T {
  return useTheme().config.initialColorMode === 'dark' ? dark : light;
}
