import { RoutePlaceholder } from '@/ui/placeholders/RoutePlaceholder';

export function Home() {
  return <RoutePlaceholder />;
}
