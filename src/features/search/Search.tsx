import { RoutePlaceholder } from '@/ui/placeholders/RoutePlaceholder';

export function Search() {
  return <RoutePlaceholder />;
}
