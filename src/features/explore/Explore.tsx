import { RoutePlaceholder } from '@/ui/placeholders/RoutePlaceholder';

export function Explore() {
  return <RoutePlaceholder />;
}
