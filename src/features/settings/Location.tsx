import { RoutePlaceholder } from '@/ui/placeholders/RoutePlaceholder';

export function Location() {
  return <RoutePlaceholder />;
}
