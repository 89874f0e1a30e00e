/*
 * Plays one clip and draws the controls and marks over it. The player comes from `useClipPlayer`;
 * effects push the wanted state (play or pause, mute, reload) into it, while its reported status
 * and `isPlaying` decide what is drawn. The user's pause is held by the parent through `isPaused`
 * and `setIsPaused`, and playing also depends on the parent's `canPlay`.
 */
import Feather from '@expo/vector-icons/Feather';
import { VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Spinner, Text } from '@/ui/kit';

import { processException } from '../player/processException';
import { setPlayerMuted, useClipPlayer } from '../player/useClipPlayer';
import { PlayIcon } from './icons';
import { useDelayedFlag } from './useDelayedFlag';

export type LiveClipProps = {
  uri: string | undefined;
  isMuted: boolean;
  /** In view, not paused by the user, not covered by the pricing overlay. */
  canPlay: boolean;
  isConnected: boolean;
  isPaused: boolean;
  setIsPaused: (paused: boolean) => void;
  /** The tap layer takes no presses (the pricing overlay is open). */
  isCovered: boolean;
  onPassEnd?: () => void;
};

/** The player of one item with its tap layer, spinner, play mark and error look. */
export function LiveClip({
  uri,
  isMuted,
  canPlay,
  isConnected,
  isPaused,
  setIsPaused,
  isCovered,
  onPassEnd,
}: LiveClipProps) {
  const { t } = useTranslation();
  const { player, status, isPlaying, error } = useClipPlayer(uri, { muted: isMuted, onPassEnd });
  const failed = status === 'error';
  // A failed clip is not asked to play; when a reload clears the error, this turns true again and
  // the effect below starts it.
  const shouldPlay = canPlay && isConnected && !failed;

  useEffect(() => {
    if (shouldPlay) player.play();
    else player.pause();
  }, [shouldPlay, player]);

  useEffect(() => {
    setPlayerMuted(player, isMuted);
  }, [isMuted, player]);

  useEffect(() => {
    if (failed) processException(error);
  }, [failed, error]);

  // A clip that failed while offline loads again once the connection is back.
  const wasOffline = useRef(false);
  // Lets the reconnect effect read the latest failure without depending on it. The effect that
  // copies the value stands first, so it has already run when both fire after one render.
  const failedRef = useRef(failed);
  useEffect(() => {
    failedRef.current = failed;
  }, [failed]);
  useEffect(() => {
    if (!isConnected) {
      wasOffline.current = true;
      return;
    }
    // Without an earlier loss of connection there is nothing to reload, as on the first mount
    // while online. The mark is cleared next, so a later change of `uri` or `player` does not load
    // the clip a second time.
    if (!wasOffline.current) return;
    wasOffline.current = false;
    if (failedRef.current && uri) player.replace(uri);
  }, [isConnected, player, uri]);

  // With no `uri` an idle player is not loading anything, so it does not count as loading.
  const isLoading = uri !== undefined && (status === 'loading' || status === 'idle');
  // Also true between the call to play and the player's report that it has started, which is why
  // the spinner flag is delayed.
  const isStalled = shouldPlay && !isPlaying;
  const isSpinnerVisible = useDelayedFlag(!failed && (isLoading || isStalled));
  // Needs the user's own pause, so a clip stopped by the pricing overlay or by scrolling away
  // shows no mark.
  const showPlayMark = isPaused && !isPlaying && !isSpinnerVisible && !failed;

  // Goes by what the player reports, not by `isPaused`: a tap on a stalled clip asks it to play
  // again instead of pausing it.
  const handlePlaying = () => {
    if (isPlaying) {
      player.pause();
      setIsPaused(true);
    } else {
      player.play();
      setIsPaused(false);
    }
  };

  return (
    <>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <VideoView player={player} contentFit="cover" nativeControls={false} style={look.video} />
      </View>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={handlePlaying}
        disabled={isCovered || failed}
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? t('shorts.pause') : t('shorts.play')}
        testID="shorts-tap-layer"
      />
      {isSpinnerVisible || showPlayMark ? (
        <View style={look.mark} pointerEvents="none">
          {isSpinnerVisible ? (
            <Spinner
              color="#FFFFFF"
              accessibilityLabel={t('shorts.loading')}
              testID="shorts-spinner"
            />
          ) : (
            <View style={look.play} testID="shorts-play-mark">
              <PlayIcon />
            </View>
          )}
        </View>
      ) : null}
      {failed ? (
        <View style={look.error} pointerEvents="none" testID="shorts-video-error">
          <Feather name="alert-circle" size={28} color="#FFFFFF" />
          <Text style={look.errorText}>{t('shorts.videoError')}</Text>
        </View>
      ) : null}
    </>
  );
}

const look = StyleSheet.create({
  video: { width: '100%', height: '100%' },
  mark: {
    position: 'absolute',
    top: '46%',
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { marginLeft: 6 },
  error: {
    position: 'absolute',
    top: '42%',
    left: 40,
    right: 40,
    alignItems: 'center',
    gap: 10,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  errorText: { color: '#FFFFFF', textAlign: 'center' },
});
