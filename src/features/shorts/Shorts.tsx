import { RoutePlaceholder } from '@/ui/placeholders/RoutePlaceholder';

export function Shorts() {
  return <RoutePlaceholder />;
}
