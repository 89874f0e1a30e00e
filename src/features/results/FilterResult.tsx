import { RoutePlaceholder } from '@/ui/placeholders/RoutePlaceholder';

export function FilterResult() {
  return <RoutePlaceholder />;
}
