import type { RefObject } from 'react';
import type { View } from 'react-native';

export type Frame = { x: number; y: number; width: number; height: number };

/**
 * Where an element sits on the screen, or nothing when it is not attached (yet). The platforms
 * answer a turn later, so this is a promise.
 */
export function measureAnchor(ref: RefObject<View | null>): Promise<Frame | undefined> {
  const node = ref.current;
  if (!node || typeof node.measureInWindow !== 'function') return Promise.resolve(undefined);
  return new Promise((resolve) => node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));
}
