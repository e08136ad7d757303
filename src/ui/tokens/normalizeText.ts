import { Dimensions, PixelRatio } from 'react-native';

// Phones were designed at 375 points wide. Scaling is damped and clamped so that tablets and
// desktop browsers do not get oversized type.
const BASE_WIDTH = 375;
const MIN_SCALE = 0.9;
const MAX_SCALE = 1.1;

export function normalizeText(size: number): number {
  const { width, height } = Dimensions.get('window');
  const shortSide = Math.min(width, height) || BASE_WIDTH;
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, shortSide / BASE_WIDTH));
  return PixelRatio.roundToNearestPixel(size * (1 + (scale - 1) / 2));
}
