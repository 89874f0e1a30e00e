import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { GalleryRefType } from 'react-native-zoom-toolkit';

import { logEvent } from '@/api/analytics';
import { goBackOrHome } from '@/navigation/open';

/** The gallery fades its zoom away before the page goes. */
export const CLOSE_DELAY_MS = 200;

/**
 * Closes the gallery once, however many ways the user asks (the arrow twice, the arrow during a
 * swipe-to-close): resets the zoom, logs the page view at once and goes back a moment later.
 */
export function useGalleryClose(
  galleryRef: RefObject<GalleryRefType | null>,
  uid: string | undefined,
  carId: number | string | undefined,
): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const closing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A page that went already (the hardware back within the delay) must not take another back.
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    galleryRef.current?.reset(false);
    timer.current = setTimeout(() => goBackOrHome(navigation), CLOSE_DELAY_MS);
    void logEvent('page_view_app', uid, {
      page_location: 'PLP',
      page_title: 'PLP',
      page_referrer: 'Image Gallery Full Screen',
      car_sku: String(carId ?? ''),
    });
  }, [galleryRef, navigation, uid, carId]);
}
