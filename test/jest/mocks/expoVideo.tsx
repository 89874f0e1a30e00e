// expo-video ships no Jest mock: a player that records what it was told.
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

export type FakePlayer = {
  source: unknown;
  loop: boolean;
  muted: boolean;
  volume: number;
  playing: boolean;
  timeUpdateEventInterval: number;
  play: jest.Mock;
  pause: jest.Mock;
  replace: jest.Mock;
  release: jest.Mock;
  addListener: jest.Mock;
  /** Sends a player event to the listeners, as the platform's player would. */
  emit: (event: string, payload?: unknown) => void;
};

/** Every player made since the last `clearPlayers`, oldest first. */
export const players: FakePlayer[] = [];
export function clearPlayers() {
  players.length = 0;
}

function makePlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakePlayer = {
    source,
    loop: false,
    muted: false,
    volume: 1,
    playing: false,
    timeUpdateEventInterval: 0,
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
    addListener: jest.fn((event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    }),
    emit: (event, payload) => listeners.get(event)?.forEach((listener) => listener(payload)),
  };
  setup?.(player);
  players.push(player);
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
