import type { VideoPlayer } from 'expo-video';

/** Native players report a refused or interrupted play through their status: nothing to catch. */
export function guardPlays(_player: VideoPlayer): void {}
