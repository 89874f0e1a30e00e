import { RoutePlaceholder } from '@/ui/placeholders/RoutePlaceholder';

export function CarDetails() {
  return <RoutePlaceholder />;
}
