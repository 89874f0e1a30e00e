import { RoutePlaceholder } from '@/ui/placeholders/RoutePlaceholder';

export function SearchMain() {
  return <RoutePlaceholder />;
}
