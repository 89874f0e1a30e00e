import type { VideoPlayer } from 'expo-video';

type WebPlayer = VideoPlayer & { mountVideoView?: (video: HTMLVideoElement) => void };

const guarded = new WeakSet<HTMLVideoElement>();

// A pause, a new source or a removal interrupts a pending play and rejects its promise; so does a
// clip without a source. The player's own events already tell what became of it.
const ignore = () => undefined;

function guard(video: HTMLVideoElement): void {
  if (guarded.has(video)) return;
  guarded.add(video);
  video.play = function play(this: HTMLVideoElement) {
    const started = HTMLMediaElement.prototype.play.call(this);
    started.catch(ignore);
    return started;
  };
}

/**
 * The web player starts its `<video>` elements itself and drops the promise of each `play()`:
 * every element it is given gets a `play` whose rejection is caught.
 */
export function guardPlays(player: VideoPlayer): void {
  const web = player as WebPlayer;
  const mount = web.mountVideoView;
  if (typeof mount !== 'function') return;
  web.mountVideoView = (video: HTMLVideoElement) => {
    guard(video);
    mount.call(web, video);
  };
}
