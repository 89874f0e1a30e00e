import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { VideoSources } from '@/api/types';
import { useNetwork } from '@/state/useNetwork';
import { Hideable } from '@/ui/kit';

import { PriceBlurWrapper } from '../pricing/PriceBlurWrapper';
import { feedPageStyle } from '../feedPaging';
import { addHardwareBackListener } from '../player/hardwareBack';
import { clipAddress, useMuted, useVideoQuality } from '../player/playerState';
import { addVolumeUpListener } from '../player/volumeKeys';
import { Volume } from './icons';
import { LiveClip } from './LiveClip';
import { ShortsActionButton } from './ShortsActionButton';
import { ShortsFooter } from './ShortsFooter';

const WINDOW = Dimensions.get('window');
const SCREEN = Dimensions.get('screen');
/** Room the system bars take below the window, read once. */
const SYSTEM_BARS = Math.max(0, SCREEN.height - WINDOW.height);

export type ShortsVideoItemProps = {
  videoSources?: VideoSources | null;
  /** The "from" price as text; a text that is no number shows a dash. */
  price?: string;
  /** The currency `price` is in; the selected one when not given. */
  currencyCode?: string;
  /** "daily", "hourly" or another rental type of the feed. */
  rentalType?: string;
  title?: string;
  /** The clip may play (it is current and nothing covers the feed). */
  isInView: boolean;
  onDetailsClick?: () => void;
  /** Called each time a pass of the clip plays to its end. */
  showSwipeTip?: () => void;
  /** Only the clip: no footer, no pricing, no details. */
  videoOnly?: boolean;
  /** The user paused playback (one flag for the whole feed). */
  isPaused: boolean;
  setIsPaused: (paused: boolean) => void;
  availabilityLabel?: string | null;
  /** 1 while the container's header shows, 0 while the pricing overlay hides it. */
  headerOpacity: SharedValue<number>;
  carId?: number;
  /**
   * Whether this item holds a live player. The list gives it to the current item and its two
   * neighbours only; the others draw their frame and footer without a video.
   */
  hasPlayer?: boolean;
};

function ShortsVideoItemView({
  videoSources,
  price,
  currencyCode,
  rentalType,
  title,
  isInView,
  onDetailsClick,
  showSwipeTip,
  videoOnly = false,
  isPaused,
  setIsPaused,
  availabilityLabel,
  headerOpacity,
  carId,
  hasPlayer = true,
}: ShortsVideoItemProps) {
  const { t } = useTranslation();
  const { videoQuality } = useVideoQuality();
  const { isMuted, setIsMuted } = useMuted();
  const { isConnected } = useNetwork();
  const [isPriceInfoVisible, setPriceInfoVisible] = useState(false);
  const uri = clipAddress(videoSources, videoQuality);

  const handlePriceInfoVisible = useCallback(() => {
    headerOpacity.set(0);
    setPriceInfoVisible(true);
  }, [headerOpacity]);
  const handlePriceInfoClose = useCallback(() => {
    headerOpacity.set(1);
    setPriceInfoVisible(false);
  }, [headerOpacity]);
  const handleMute = useCallback(() => setIsMuted(!isMuted), [isMuted, setIsMuted]);

  // A volume key pressed up turns the sound on for every clip.
  useEffect(() => {
    const subscription = addVolumeUpListener(() => setIsMuted(false));
    return () => subscription.remove();
  }, [setIsMuted]);

  // Back closes the overlay and still goes back.
  useEffect(() => {
    if (!isPriceInfoVisible) return;
    const subscription = addHardwareBackListener(() => {
      handlePriceInfoClose();
      return false;
    });
    return () => subscription.remove();
  }, [isPriceInfoVisible, handlePriceInfoClose]);

  return (
    <View style={videoOnly ? look.fill : [look.page, feedPageStyle]} testID="shorts-video-item">
      <Hideable
        hidden={isPriceInfoVisible}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        {hasPlayer ? (
          <LiveClip
            key={uri ?? ''}
            uri={uri}
            isMuted={isMuted}
            canPlay={isInView && !isPaused && !isPriceInfoVisible}
            isConnected={isConnected}
            isPaused={isPaused}
            setIsPaused={setIsPaused}
            isCovered={isPriceInfoVisible}
            onPassEnd={showSwipeTip}
          />
        ) : null}
        <View
          style={videoOnly ? [look.bottom, { bottom: SYSTEM_BARS + 38 }] : look.bottom}
          pointerEvents="box-none"
        >
          <View style={look.muteRow} pointerEvents="box-none">
            <ShortsActionButton
              onPress={handleMute}
              label={isMuted ? t('shorts.soundOn') : t('shorts.soundOff')}
              testID="shorts-mute"
            >
              <Volume muted={isMuted} />
            </ShortsActionButton>
          </View>
          {videoOnly ? null : (
            <ShortsFooter
              title={title}
              availabilityLabel={availabilityLabel}
              price={price}
              currencyCode={currencyCode}
              rentalType={rentalType}
              onPricing={handlePriceInfoVisible}
              onDetails={onDetailsClick}
            />
          )}
        </View>
      </Hideable>
      {isPriceInfoVisible && !videoOnly ? (
        <PriceBlurWrapper carId={carId} rentalType={rentalType} onClose={handlePriceInfoClose} />
      ) : null}
    </View>
  );
}

/** One full-screen car video of the feed, or the clip alone in the gallery (`videoOnly`). */
export const ShortsVideoItem = memo(ShortsVideoItemView);

const look = StyleSheet.create({
  page: { width: WINDOW.width, height: WINDOW.height, backgroundColor: '#21262D' },
  fill: { flex: 1, backgroundColor: '#21262D' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  muteRow: { alignItems: 'flex-end', paddingRight: 10, marginBottom: 10 },
});
