import type { TransformsStyle } from 'react-native';

type Transform = Exclude<TransformsStyle['transform'], string | undefined>[number];

/** Applies `transforms` around the point `origin` instead of the element's centre. UI-thread safe. */
export function transformOrigin({ x, y }: { x: number; y: number }, ...transforms: Transform[]): Transform[] {
  'worklet';
  return [{ translateX: x }, { translateY: y }, ...transforms, { translateX: -x }, { translateY: -y }];
}

export function toRad(degrees: number): number {
  'worklet';
  return (degrees * Math.PI) / 180;
}
