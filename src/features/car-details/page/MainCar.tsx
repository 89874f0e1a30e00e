/*
 * Stacks a transparent back-arrow layer over the car's media carousel. The layer lets touches
 * beside the arrow through, so the carousel under it can still be swiped.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CarDetailRecord } from '@/api/types';
import { CarouselImage, type FullScreenItem } from '@/ui/carousel';
import { NavigationBack } from '@/ui/shared';

export type MainCarProps = {
  car: CarDetailRecord;
  gallery: readonly string[];
  galleryOrigin: readonly FullScreenItem[];
};

/** The media carousel with the white back arrow laid over its top. */
export function MainCar({ car, gallery, galleryOrigin }: MainCarProps) {
  // The arrow sits 15 above the safe-area inset's edge but never off the screen: an inset of 47
  // puts it at 32, an inset of 10 at 0.
  const { top } = useSafeAreaInsets();
  return (
    <View>
      <CarouselImage
        carPage
        gallery={gallery}
        gallery_origin={galleryOrigin}
        availabilityLabel={car.availability_label}
        car_id={car.id}
        carName={car.title}
      />
      <View pointerEvents="box-none" style={[styles.back, { top: top > 15 ? top - 15 : 0 }]}>
        <NavigationBack title="" color="white" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
});
