import { RoutePlaceholder } from '@/ui/placeholders/RoutePlaceholder';

export function BrandsList() {
  return <RoutePlaceholder />;
}
