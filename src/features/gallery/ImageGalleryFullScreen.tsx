import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import {
  Gallery,
  type GalleryRefType,
  type PanGestureEvent,
  type SwipeDirection,
  type TapGestureEvent,
  type VerticalPullOptions,
} from 'react-native-zoom-toolkit';

import { useGetAppInstanceQuery } from '@/api/zarvoApi';
import type { OtherStackParamList } from '@/navigation/routes';
import { ShortsVideoItem } from '@/ui/video/item/ShortsVideoItem';
import { useMuted } from '@/ui/video/player/playerState';
import { WhiteBackArrowIcon } from '@/ui/icons';
import { Hideable, Pressable, Text, useEscape } from '@/ui/kit';

import { isOnMuteButton } from './clipControls';
import { isClosingDrag, isClosingPull } from './closeGesture';
import { GalleryPhoto } from './GalleryPhoto';
import {
  dragDirection,
  keyTarget,
  loopTarget,
  toGalleryEntries,
  type GalleryEntry,
} from './galleryEntries';
import { useCarName } from './useCarName';
import { useGalleryClose } from './useGalleryClose';
import { useHeading } from './useHeading';

const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');
const ARROW_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const keyOf = (entry: GalleryEntry) => entry.key;
const isUnzoomed = (gallery: GalleryRefType | null) => (gallery?.getState().scale ?? 1) <= 1.01;

/** A car's photos and clip, full screen: swiped round in a loop, zoomable, pulled down to close. */
export function ImageGalleryFullScreen() {
  const { params } = useRoute<RouteProp<OtherStackParamList, 'ImageFull'>>();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { data: uid } = useGetAppInstanceQuery(null);
  const { isMuted, setIsMuted } = useMuted();
  const { entries, startIndex } = useMemo(
    () => toGalleryEntries(params?.gallery, params?.selectedIdx),
    [params?.gallery, params?.selectedIdx],
  );
  const carName = useCarName(params?.id);

  const galleryRef = useRef<GalleryRefType>(null);
  const arrowRef = useRef<View>(null);
  const [currentIdx, setCurrentIdx] = useState(startIndex);
  const [isClipPaused, setClipPaused] = useState(false);
  const headerOpacity = useSharedValue(1);
  const onGalleryClose = useGalleryClose(galleryRef, uid, params?.id);

  const { heading, current: galleryCurrent, slideTo, markCurrent } = useHeading(startIndex);
  // The gallery itself moves one entry on from the one it calls current, at most to an end.
  const stepFrom = useCallback(
    (direction: 'left' | 'right') => {
      const next = galleryCurrent() + (direction === 'left' ? 1 : -1);
      return Math.min(entries.length - 1, Math.max(0, next));
    },
    [entries.length, galleryCurrent],
  );

  const onIndexChange = useCallback(
    (index: number) => {
      markCurrent(index);
      setCurrentIdx(index);
    },
    [markCurrent],
  );

  // By keys in a browser: Escape closes as the arrow does, the arrow keys page round.
  const isFocused = useIsFocused();
  useEscape(onGalleryClose, isFocused);
  useEffect(() => {
    if (Platform.OS !== 'web' || !isFocused) return;
    const handleKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const target = keyTarget(heading(), event.key, entries.length);
      if (target === null) return;
      event.preventDefault();
      // The entry paged away from is hidden: focus inside it (or already lost) goes to the arrow,
      // which always shows, rather than to the page.
      const arrow = arrowRef.current as unknown as HTMLElement | null;
      const focused = document.activeElement;
      if (arrow && focused !== arrow && (!focused || !arrow.contains(focused))) arrow.focus();
      galleryRef.current?.setIndex(target);
      onIndexChange(target);
    };
    document.addEventListener('keydown', handleKey);
    return () => document.removeEventListener('keydown', handleKey);
  }, [entries.length, heading, isFocused, onIndexChange]);

  const onSwipe = useCallback(
    (direction: SwipeDirection) => {
      // A vertical fling of the unzoomed gallery closes it.
      if (direction === 'up' || direction === 'down') {
        if (isUnzoomed(galleryRef.current)) onGalleryClose();
        return;
      }
      const target = loopTarget(heading(), direction, entries.length);
      if (target === null) {
        slideTo(stepFrom(direction));
        return;
      }
      galleryRef.current?.setIndex(target);
      // Known at once, so a second quick swipe starts from the entry just jumped to.
      onIndexChange(target);
    },
    [entries.length, heading, onGalleryClose, onIndexChange, slideTo, stepFrom],
  );

  // The gallery calls this on the UI thread, frame by frame while a pull lasts.
  const onVerticalPull = useCallback(
    ({ translateY, released, velocityY }: VerticalPullOptions) => {
      'worklet';
      if (released && isClosingPull(translateY, velocityY)) scheduleOnRN(onGalleryClose);
    },
    [onGalleryClose],
  );

  // A drag the gallery took for no swipe: pulled down it closes; past an end it goes round, as the
  // gallery pages a slow drag between two entries.
  const onPanEnd = useCallback(
    ({ translationX, translationY }: PanGestureEvent) => {
      if (!isUnzoomed(galleryRef.current)) return;
      if (isClosingDrag(translationX, translationY)) {
        onGalleryClose();
        return;
      }
      const direction = dragDirection(translationX, translationY, WIDTH);
      const target = direction && loopTarget(heading(), direction, entries.length);
      if (target === null) {
        if (direction) slideTo(stepFrom(direction));
        return;
      }
      galleryRef.current?.setIndex(target);
      onIndexChange(target);
    },
    [entries.length, heading, onGalleryClose, onIndexChange, slideTo, stepFrom],
  );

  // The gesture layer covers the clip, so its taps arrive here: the mute button, else play/pause.
  const onTap = useCallback(
    (event: TapGestureEvent, index: number) => {
      if (entries[index]?.type !== 'video') return;
      if (isOnMuteButton(event.x, event.y, WIDTH, HEIGHT)) setIsMuted(!isMuted);
      else setClipPaused((paused) => !paused);
    },
    [entries, isMuted, setIsMuted],
  );

  const renderItem = useCallback(
    (entry: GalleryEntry, index: number) => {
      if (entry.type === 'video') {
        return (
          <Hideable hidden={index !== currentIdx} style={look.clip}>
            <ShortsVideoItem
              videoOnly
              videoSources={entry.sources}
              isInView={index === currentIdx}
              isPaused={isClipPaused}
              setIsPaused={setClipPaused}
              headerOpacity={headerOpacity}
            />
          </Hideable>
        );
      }
      return (
        <GalleryPhoto
          uri={entry.uri}
          width={WIDTH}
          label={t('a11y.photo', { car: carName, index: index + 1, count: entries.length })}
          hidden={index !== currentIdx}
        />
      );
    },
    [carName, currentIdx, entries, headerOpacity, isClipPaused, t],
  );

  const current = entries[currentIdx];
  const shownText =
    current?.type === 'video'
      ? t('a11y.shownVideo')
      : t('a11y.shownPhoto', { index: currentIdx + 1, count: entries.length });
  return (
    <View style={look.page} testID="image-gallery">
      {entries.length > 0 ? (
        <Gallery
          ref={galleryRef}
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialIndex={startIndex}
          windowSize={3}
          tapOnEdgeToItem={false}
          allowOverflow
          zoomEnabled={current?.type !== 'video'}
          onIndexChange={onIndexChange}
          onSwipe={onSwipe}
          onTap={onTap}
          onVerticalPull={onVerticalPull}
          onPanEnd={onPanEnd}
        />
      ) : null}
      {current ? (
        <Text style={look.announce} accessibilityLiveRegion="polite" testID="gallery-shown">
          {shownText}
        </Text>
      ) : null}
      <Pressable
        ref={arrowRef}
        onPress={onGalleryClose}
        hitSlop={ARROW_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        style={[look.arrow, { top: Math.max(insets.top, 18) }]}
      >
        <WhiteBackArrowIcon />
      </Pressable>
    </View>
  );
}

const look = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  clip: { width: WIDTH, height: HEIGHT },
  arrow: { position: 'absolute', left: 10 },
  // Read out as the shown entry changes, never drawn.
  announce: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
