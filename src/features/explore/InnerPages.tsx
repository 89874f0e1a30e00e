import { RoutePlaceholder } from '@/ui/placeholders/RoutePlaceholder';

export function InnerPages() {
  return <RoutePlaceholder />;
}
