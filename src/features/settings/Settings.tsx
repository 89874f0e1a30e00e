import { RoutePlaceholder } from '@/ui/placeholders/RoutePlaceholder';

export function Settings() {
  return <RoutePlaceholder />;
}
