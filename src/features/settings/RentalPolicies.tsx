import { RoutePlaceholder } from '@/ui/placeholders/RoutePlaceholder';

export function RentalPolicies() {
  return <RoutePlaceholder />;
}
