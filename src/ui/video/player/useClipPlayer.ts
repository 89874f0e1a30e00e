import { useVideoPlayer, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { useEffect, useRef, useState } from 'react';

import { guardPlays } from '@/utils/video/guardPlays';

/** Sound off (volume 0) or on (volume 1). */
export function setPlayerMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
  player.volume = muted ? 0 : 1;
}

export type ClipState = {
  player: VideoPlayer;
  status: VideoPlayerStatus;
  isPlaying: boolean;
  /** The player's error while `status` is "error". */
  error: unknown;
};

/** How often the player reports its position; the loop's wrap-around is read from it. */
const TIME_UPDATE_S = 0.25;

/**
 * One looping clip: the player and what it last reported. `onPassEnd` is called each time a pass
 * of the clip plays to its end; a looping player reports that by jumping back to the start.
 */
export function useClipPlayer(
  uri: string | undefined,
  { muted, onPassEnd }: { muted: boolean; onPassEnd?: () => void },
): ClipState {
  const player = useVideoPlayer(uri ?? null, (created) => {
    guardPlays(created);
    created.loop = true;
    setPlayerMuted(created, muted);
    created.timeUpdateEventInterval = TIME_UPDATE_S;
  });
  const [status, setStatus] = useState<VideoPlayerStatus>(() => player.status ?? 'idle');
  const [isPlaying, setIsPlaying] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const passEnd = useRef(onPassEnd);
  useEffect(() => {
    passEnd.current = onPassEnd;
  }, [onPassEnd]);

  useEffect(() => {
    let lastTime = 0;
    let lastEndAt = -Infinity;
    const ended = () => {
      // One pass can be reported both ways; count it once.
      const now = Date.now();
      if (now - lastEndAt < 1000) return;
      lastEndAt = now;
      passEnd.current?.();
    };
    const subscriptions = [
      player.addListener('statusChange', (payload) => {
        setStatus(payload.status);
        setError(
          payload.status === 'error' ? (payload.error ?? new Error('Video error')) : undefined,
        );
      }),
      player.addListener('playingChange', (payload) => setIsPlaying(payload.isPlaying)),
      player.addListener('playToEnd', ended),
      player.addListener('timeUpdate', (payload) => {
        if (payload.currentTime + 0.5 < lastTime) ended();
        lastTime = payload.currentTime;
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return { player, status, isPlaying, error };
}
