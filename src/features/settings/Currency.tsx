import { RoutePlaceholder } from '@/ui/placeholders/RoutePlaceholder';

export function Currency() {
  return <RoutePlaceholder />;
}
