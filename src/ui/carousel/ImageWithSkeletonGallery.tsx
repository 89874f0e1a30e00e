import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Center, HeadingText, Pressable, Spinner } from '@/ui/kit';
import { ButtonCustom } from '@/ui/widgets';
import { getImage } from '@/utils/image';
import { isSet } from '@/utils/isSet';

export type ImageWithSkeletonGalleryProps = {
  /** The photo's address. */
  img: string;
  w: number;
  h: number;
  radius: number;
  /** The car's status; photos of a car that is not available are dimmed. */
  status?: unknown;
  carPage?: boolean;
  /** The photo's name for screen readers, such as "G 63, photo 2 of 5". */
  label: string;
  /** A Tab stop of its own; off on a result card, whose link opens the same page. */
  focusable?: boolean;
  onImagePress: () => void;
};

const ERROR_SHADE = ['#00000040', 'transparent', '#00000040'] as const;
const CAR_PAGE_SHADE = ['#000000BF', 'transparent', '#00000040'] as const;

/** One photo of the carousel, with a spinner while it loads and a retry panel when it fails. */
export function ImageWithSkeletonGallery(props: ImageWithSkeletonGalleryProps) {
  // A new address starts from a fresh view and fresh flags.
  return <PhotoItem key={props.img} {...props} />;
}

function PhotoItem({
  img,
  w,
  h,
  radius,
  status,
  carPage = false,
  label,
  focusable = true,
  onImagePress,
}: ImageWithSkeletonGalleryProps) {
  const [isLoading, setIsLoading] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  // Bumped by "Reload" so the photo view is created again and loads anew.
  const [attempt, setAttempt] = useState(0);

  const showsError = isFailed && !isLoading;
  const dimmed = status !== undefined && !isSet(status);
  const box = { width: w, height: h, borderRadius: radius, overflow: 'hidden' as const };

  const handleReload = () => {
    setIsFailed(false);
    setIsLoading(true);
    setAttempt((count) => count + 1);
  };

  const shade = showsError ? ERROR_SHADE : carPage ? CAR_PAGE_SHADE : undefined;
  // While loading on the result card the spinner takes the photo's place.
  const hidesPhoto = isLoading && !carPage;

  return (
    <Pressable
      onPress={onImagePress}
      style={box}
      accessibilityRole="button"
      label={label}
      focusable={focusable}
      // The web's pressable reads only its tab index.
      tabIndex={focusable ? undefined : -1}
    >
      {showsError ? (
        <ErrorPanel onReload={handleReload} />
      ) : (
        <Image
          key={attempt}
          testID="carousel-photo"
          // The button around it carries the name.
          accessibilityLabel=""
          source={{ uri: getImage(img) }}
          contentFit="cover"
          style={{
            width: w,
            height: h,
            borderRadius: radius,
            opacity: hidesPhoto ? 0 : dimmed ? 0.5 : 1,
          }}
          onLoadStart={() => setIsLoading(true)}
          onLoad={() => {
            setIsLoading(false);
            setIsFailed(false);
          }}
          onError={() => {
            setIsLoading(false);
            setIsFailed(true);
          }}
        />
      )}
      {shade ? (
        <LinearGradient colors={shade} style={StyleSheet.absoluteFill} pointerEvents="none" />
      ) : null}
      {isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <Spinner size="lg" color="#0000ff" accessibilityLabel="Loading photo" />
        </View>
      ) : null}
    </Pressable>
  );
}

function ErrorPanel({ onReload }: { onReload: () => void }) {
  return (
    <Center flex={1} px={4}>
      <Center w={60} h={60} rounded={30} bg="#FDEDE4">
        <Feather name="alert-circle" size={20} color="#9B1329" />
      </Center>
      <HeadingText textAlign="center" fontSize="lg" color="#000" mt={2} mb={3}>
        Something goes wrong
      </HeadingText>
      <ButtonCustom textVariant="medium" h={41} px={6} onPress={onReload}>
        Reload
      </ButtonCustom>
    </Center>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
