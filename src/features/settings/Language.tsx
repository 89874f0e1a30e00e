import { RoutePlaceholder } from '@/ui/placeholders/RoutePlaceholder';

export function Language() {
  return <RoutePlaceholder />;
}
