/*
 * Holds two vector drawings as data and exports a small component for each. The drawings are built
 * once, when the module loads, and the components hand them to Svg together with the caller's
 * style and testID.
 */
import type { StyleProp } from 'react-native';

import { circle, line, rect, ring, shape, svg } from '../../../ui/icons/draw';
import type { SvgStyle } from '../../../ui/icons/Svg';
import { Svg } from '../../../ui/kit';

// The drawings of the branch screens; they keep their own colours.
const MIST = '#E1F7F7';
const SEA = '#52CCC2';
const TEAL = '#009699';
const DEEP = '#00485E';
const ORANGE = '#F26522';
const SUN = '#FFC37D';
const WHITE = '#FFF';

/**
 * Sizes are fractions of r, so one formula serves both radii used below. With cx 50, cy 45 and r
 * 24, the small circle sits at y 39 with radius 7.68, and the arc under it starts at x 36.8 and
 * spans 26.4. The coloured disc comes first because SVG paints later shapes over earlier ones.
 */
const person = (cx: number, cy: number, r: number, fill: string) => [
  circle(cx, cy, r, fill),
  circle(cx, cy - r * 0.25, r * 0.32, WHITE),
  shape(`M${cx - r * 0.55} ${cy + r * 0.62}a${r * 0.55} ${r * 0.5} 0 0 1 ${r * 1.1} 0z`, WHITE),
];

// Four people around a branch pin, joined by lines.
const connectedCircles = svg(236, 158, [
  circle(118, 79, 70, MIST),
  line('M50 45L118 79L186 45M50 118L118 79L186 118', SEA, '3', { strokeDasharray: '6 6' }),
  ...person(50, 45, 24, TEAL),
  ...person(186, 45, 24, DEEP),
  ...person(50, 118, 22, DEEP),
  ...person(186, 118, 22, TEAL),
  circle(118, 79, 30, ORANGE),
  shape('M118 62c-8 0-14 6-14 14 0 10 14 22 14 22s14-12 14-22c0-8-6-14-14-14z', WHITE),
  circle(118, 76, 5, ORANGE),
  rect(14, 78, 9, 9, 2, SUN),
  circle(222, 80, 4, ORANGE),
]);

// A phone with a download arrow.
const downloadApp = svg(96, 118, [
  circle(48, 62, 46, MIST),
  rect(24, 8, 48, 92, 8, DEEP),
  rect(28, 18, 40, 70, 3, WHITE),
  ring(48, 52, 15, TEAL, '3'),
  line('M48 42v18M41 53l7 7 7-7', TEAL, '3'),
  rect(42, 92, 12, 3, 1.5, SEA),
  rect(78, 18, 8, 8, 2, SUN),
  circle(12, 96, 4, ORANGE),
]);

type PictureProps = { style?: StyleProp<SvgStyle>; testID?: string };

export function ConnectedCircles(props: PictureProps) {
  return <Svg data={connectedCircles} {...props} />;
}

export function DownloadApp(props: PictureProps) {
  return <Svg data={downloadApp} {...props} />;
}
