// expo-video ships no Jest mock: a player that records what it was told.
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

export type FakePlayer = {
  source: unknown;
  loop: boolean;
  muted: boolean;
  playing: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  replace: jest.Mock;
  release: jest.Mock;
  addListener: jest.Mock;
};

function makePlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  const player: FakePlayer = {
    source,
    loop: false,
    muted: false,
    playing: false,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    replace: jest.fn((next: unknown) => {
      player.source = next;
    }),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  setup?.(player);
  return player;
}

// One player per mounted component, as the real hook gives.
export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  const [player] = useState(() => makePlayer(source, setup));
  return player;
}

export function VideoView(props: ViewProps & { player: FakePlayer }) {
  const { player: _player, ...rest } = props;
  return <View testID="video-view" {...rest} />;
}
