import { useEffect, useState } from 'react';
import type { Easing as EasingTable, SharedValue } from 'react-native-reanimated';

// What the bottom sheets' host takes from the animation library before the landing page: a shared value at
// its first render, and an easing that the sheets' constants build when they load. The library's entry, and
// the module its shared values are made in, set up all of the library when first touched (about 28 KB
// compressed); the easing comes from its own module, and the host's shared value is made only once a sheet
// reaches it. (The web build points the host's and the constants' imports of the library here, see
// metro.config.js.)
/* eslint-disable @typescript-eslint/no-require-imports */
export const Easing: typeof EasingTable = require('react-native-reanimated/lib/module/Easing').Easing;

type Mutable<T> = SharedValue<T>;

/**
 * A shared value that the library makes on first use: until then a change of it (`modify`, which the host
 * makes as it lays out) is kept here, and the library's value starts from it. Anything else reaches the
 * library's own value.
 */
export function laterSharedValue<T>(initial: T): Mutable<T> {
  let state = initial;
  let made: Mutable<T> | undefined;
  const real = () => (made ??= require('react-native-reanimated/lib/module/mutables').makeMutable(state) as Mutable<T>);
  const keep = (modifier?: (value: T) => T) => {
    if (modifier) state = modifier(state);
  };
  return new Proxy({} as Mutable<T>, {
    get(_, key) {
      if (key === 'modify' && !made) return keep;
      const mutable = real();
      const value: unknown = Reflect.get(mutable, key);
      return typeof value === 'function' ? value.bind(mutable) : value;
    },
    set: (_, key, value) => Reflect.set(real(), key, value),
    has: (_, key) => key in real(),
    ownKeys: () => Reflect.ownKeys(real()),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(real(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}

/** The library's `useSharedValue`, its value made on first use. */
export function useSharedValue<T>(initial: T): Mutable<T> {
  const [value] = useState(() => laterSharedValue(initial));
  useEffect(
    () => () => {
      require('react-native-reanimated/lib/module/animation').cancelAnimation(value);
    },
    [value],
  );
  return value;
}
