import { RoutePlaceholder } from '@/ui/placeholders/RoutePlaceholder';

export function ImageGalleryFullScreen() {
  return <RoutePlaceholder />;
}
