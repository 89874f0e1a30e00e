import { useTheme } from './theme/KitProvider';
import { resolveStyleProps } from './tokens/styleProps';

/** Resolves a component's kit style props against the current theme. */
export function useStyleProps<P extends object>(props: P) {
  return resolveStyleProps(useTheme(), props);
}
