/* eslint-disable @typescript-eslint/no-require-imports */
// The animation library's shipped Jest mock computes animated props once per render and never
// runs reactions. This stand-in keeps the mock's API but makes shared values live: a write
// draws every animated prop again and runs the reactions, as the UI thread would.
import {
  createElement,
  forwardRef,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';

const shipped = require('react-native-reanimated/mock');

type Mutable<T> = {
  value: T;
  get(): T;
  set(next: T | ((current: T) => T)): void;
};

let version = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const useVersion = () => useSyncExternalStore(subscribe, () => version);

function makeMutable<T>(initial: T): Mutable<T> {
  let current = initial;
  const write = (next: T) => {
    current = next;
    version += 1;
    listeners.forEach((listener) => listener());
  };
  return {
    get value() {
      return current;
    },
    set value(next: T) {
      write(next);
    },
    get: () => current,
    set: (next) => write(typeof next === 'function' ? (next as (c: T) => T)(current) : next),
  };
}

function useSharedValue<T>(initial: T): Mutable<T> {
  const [mutable] = useState(() => makeMutable(initial));
  return mutable;
}

function useDerivedValue<T>(compute: () => T) {
  useVersion();
  return {
    get value() {
      return compute();
    },
    get: compute,
  };
}

function useAnimatedProps<T>(compute: () => T): T {
  useVersion();
  return compute();
}

function useAnimatedReaction<T>(prepare: () => T, react: (now: T, before: T | null) => void) {
  const current = useVersion();
  const previous = useRef<T | null>(null);
  useEffect(() => {
    const input = prepare();
    react(input, previous.current);
    previous.current = input;
    // Runs after every write, like a mapper over its inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);
}

function createAnimatedComponent<P extends object>(Component: ComponentType<P>) {
  return forwardRef<unknown, P & { animatedProps?: Partial<P> }>(function Animated(
    { animatedProps, ...props },
    ref,
  ) {
    return createElement(Component, { ...(props as P), ...animatedProps, ref });
  });
}

module.exports = {
  ...shipped,
  makeMutable,
  useSharedValue,
  useDerivedValue,
  useAnimatedProps,
  useAnimatedStyle: useAnimatedProps,
  useAnimatedReaction,
  default: { ...shipped.default, createAnimatedComponent },
};
