/*
 * Draws three flat vector pictures with react-native-svg, on one shared square and from one small
 * palette. Each component spreads the shared box first, then its own style where it has one, then
 * the caller's properties, so the later value of a name wins. Shapes paint in source order, which
 * is why backgrounds come first and small details last. The first and third pictures cut their
 * scene to a round disc with clip paths, whose ids carry the picture's name to keep them apart.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// The landing carousel's three pictures, 220 by 220 units. Properties given override the
// drawing's own size and style.
const MIST = '#E1F7F7';
const TEAL = '#009699';
const DEEP = '#00485E';
const ORANGE = '#F59222';
const SUN = '#FFC37D';
const INK = '#12284C';
const WHITE = '#FFFFFF';

/**
 * The shapes are placed in viewBox units, so a caller who gives another width and height scales
 * the drawing instead of cropping it: at 110 by 110 a unit is half as large.
 */
const BOX = { width: 220, height: 220, viewBox: '0 0 220 220' };

/**
 * A caller's style replaces the top margin of 35 as a whole, because the two are not merged. The
 * wall and the door run down to y = 230, past the 220 box, and the disc trims them to its curve.
 * The sun reaches y = 72 (50 + 22), so the 70-unit band cuts a thin slice off its foot.
 */
export function First(props: SvgProps) {
  return (
    <Svg {...BOX} style={{ marginTop: 35 }} {...props}>
      <Defs>
        <ClipPath id="first-disc">
          <Circle cx="110" cy="110" r="110" />
        </ClipPath>
        <ClipPath id="first-band">
          <Rect x="0" y="0" width="220" height="70" />
        </ClipPath>
      </Defs>
      <Circle cx="110" cy="110" r="110" fill={MIST} />
      <G clipPath="url(#first-disc)">
        <Rect x="40" y="120" width="140" height="110" rx="6" fill={TEAL} />
        <Rect x="60" y="140" width="30" height="30" fill={WHITE} />
        <Rect x="130" y="140" width="30" height="30" fill={WHITE} />
        <Path d="M30 126L110 70l80 56z" fill={DEEP} />
        <Rect x="96" y="180" width="28" height="50" fill={ORANGE} />
      </G>
      <G clipPath="url(#first-band)">
        <Circle cx="170" cy="50" r="22" fill={SUN} />
        <Path d="M20 60c20-14 40-14 60 0" stroke={WHITE} strokeWidth="6" fill="none" />
      </G>
    </Svg>
  );
}

/**
 * Nothing is clipped here and no margin is set. The two circles on the card have centres 20 units
 * apart and radii of 16, so they overlap, and the opacity of the upper one lets the lower one show
 * through.
 */
export function Second(props: SvgProps) {
  return (
    <Svg {...BOX} {...props}>
      <Rect x="30" y="60" width="160" height="100" rx="12" fill={TEAL} />
      <Rect x="30" y="84" width="160" height="18" fill={DEEP} opacity={0.8} />
      <Circle cx="150" cy="130" r="16" fill={SUN} opacity={0.9} />
      <Circle cx="130" cy="130" r="16" fill={ORANGE} opacity={0.85} />
      <Path d="M60 180h100" stroke={INK} strokeWidth="6" strokeLinecap="round" />
      <Circle cx="60" cy="40" r="14" fill={ORANGE} opacity={0.5} />
    </Svg>
  );
}

/**
 * The calendar path draws five squares and leaves out the sixth, at x 130 and y 130, where the
 * orange tick goes. The clock comes last, so it covers the sheet's lower corner.
 */
export function Third(props: SvgProps) {
  return (
    <Svg {...BOX} style={{ marginBottom: 30 }} {...props}>
      <Defs>
        <ClipPath id="third-disc">
          <Circle cx="110" cy="110" r="110" />
        </ClipPath>
      </Defs>
      <Circle cx="110" cy="110" r="110" fill={MIST} />
      <G clipPath="url(#third-disc)">
        <Rect x="50" y="50" width="120" height="130" rx="10" fill={WHITE} />
        <Rect x="50" y="50" width="120" height="28" rx="10" fill={TEAL} />
        <Path d="M70 100h20v20H70zM100 100h20v20h-20zM130 100h20v20h-20zM70 130h20v20H70zM100 130h20v20h-20z" fill={MIST} />
        <Path d="M133 136l7 7 12-14" stroke={ORANGE} strokeWidth="5" fill="none" strokeLinecap="round" />
        <Circle cx="160" cy="180" r="30" fill={DEEP} />
        <Path d="M160 162v18l12 8" stroke={WHITE} strokeWidth="5" fill="none" strokeLinecap="round" />
      </G>
    </Svg>
  );
}
