/*
 * Builds the illustrations once, when the module loads, as plain trees of drawing nodes, and
 * publishes them in one table keyed by name. Each tree comes from the shared drawing helpers or a
 * literal node, and its children paint in list order, so a later shape covers an earlier one.
 * Reordering a list therefore changes the picture even when no coordinate does.
 */
import { circle, ellipse, group, line, rect, ring, shape, svg } from '../icons/draw';
import { Icons } from '../icons/Icons';
import type { SvgNode } from '../icons/SvgNode';
import { documentBitmap } from './documentBitmap';

// Illustrations keep their own colours: they are never tinted.
const MIST = '#E1F7F7';
const MINT = '#C9F5EB';
const SEA = '#52CCC2';
const TEAL = '#009699';
const DEEP = '#00485E';
const INK = '#12284C';
const ORANGE = '#F26522';
const SUN = '#FFC37D';
const PALE = '#D5E0F1';
const WHITE = '#FFF';

/**
 * The second and third numbers are the pivot. Giving a shape's own centre turns it in place: the 8
 * by 8 square at 10,20 pivots on 14,24. Any other point would also move it.
 */
const rotated = (deg: number, x: number, y: number) => ({ transform: `rotate(${deg} ${x} ${y})` });
/**
 * Returns two nodes, so callers spread it into their child list. With centre 73,63 and radius 12
 * the tick starts at 67.6,63.24, runs 3.84 down and right, then 7.2 up and right, 3 thick. Below
 * radius 8 the thickness stays at 2. The radius must be positive, because the minus sign before
 * the last number is written into the path.
 */
const checkBadge = (cx: number, cy: number, r: number, fill = DEEP) => [
  circle(cx, cy, r, fill),
  line(`M${cx - r * 0.45} ${cy + r * 0.02}l${r * 0.32} ${r * 0.32} ${r * 0.6}-${r * 0.6}`, WHITE, String(Math.max(2, r / 4))),
];

/**
 * The card tilts about 49,42, the centre of its 50 by 48 box. The second teal strip covers the
 * rounded lower corners of the header so it meets the grid squarely. A cell is teal where row plus
 * column divides by 3, so the first row has teal in columns 0 and 3. The binding marks sit outside
 * the group and stay upright.
 */
const allBookedUp = svg(100, 84, [
  circle(50, 44, 38, MIST),
  group(
    [
      rect(24, 18, 50, 48, 6, WHITE),
      rect(24, 18, 50, 12, 6, TEAL),
      rect(24, 24, 50, 6, 0, TEAL),
      ...[0, 1, 2].flatMap((row) => [0, 1, 2, 3].map((col) => rect(29 + col * 11, 35 + row * 10, 8, 7, 1.5, (row + col) % 3 ? SEA : TEAL))),
    ],
    rotated(-6, 49, 42),
  ),
  line('M36 13v9M62 11v9', DEEP, '3'),
  ...checkBadge(73, 63, 12),
  rect(10, 20, 8, 8, 2, ORANGE, rotated(30, 14, 24)),
  rect(84, 18, 6, 6, 1.5, SUN, rotated(20, 87, 21)),
  rect(14, 64, 5, 5, 1.2, SEA, rotated(45, 16.5, 66.5)),
  circle(88, 40, 2.5, ORANGE),
  circle(8, 45, 2, TEAL),
]);

/**
 * The group's clip reference must match the id in the definitions node at the end. The clip is the
 * full 101 by 88 box, and it trims the background circle, which reaches down to y 90. The ribbon
 * tails come before the seal so that the seal hides their upper ends.
 */
const certificates = svg(101, 88, [
  group(
    [
      circle(50, 46, 44, MIST),
      rect(18, 16, 58, 44, 4, WHITE, { stroke: MINT, strokeWidth: '2' }),
      rect(24, 22, 46, 32, 2, 'none', { stroke: SEA, strokeWidth: '1.5', strokeDasharray: '2 2' }),
      line('M32 31h30M36 38h22M40 45h14', TEAL, '2.5'),
      shape('M66 62l-5 20 7-4 5 6 3-19z', ORANGE),
      shape('M80 62l5 20-7-4-5 6-3-19z', '#C84404'),
      circle(73, 58, 13, ORANGE),
      ring(73, 58, 9, WHITE, '1.5'),
      shape('M73 52.5l1.7 3.5 3.8.5-2.8 2.6.7 3.8-3.4-1.8-3.4 1.8.7-3.8-2.8-2.6 3.8-.5z', WHITE),
      rect(8, 70, 10, 10, 2.5, SEA, rotated(25, 13, 75)),
      rect(86, 10, 8, 8, 2, SUN, rotated(40, 90, 14)),
    ],
    { clipPath: 'url(#clip0)' },
  ),
  { type: 'Defs', attrs: {}, childs: [{ name: 'clipPath', attrs: { id: 'clip0' }, childs: [{ name: 'path', attrs: { d: 'M0 0h101v88H0z', fill: WHITE } }] }] },
]);

// No view box and no root fill: a framed page bitmap.
const documentPage: SvgNode = {
  type: 'Svg',
  attrs: { width: '73', height: '96' },
  childs: [
    rect(0.75, 0.75, 71.5, 94.5, 1.5, WHITE, { stroke: '#708C9C' }),
    { type: 'Image', attrs: { x: '1.5', y: '1.5', width: '70', height: '93', id: 'image0', xlinkHref: documentBitmap } },
  ],
};

/**
 * The inner ellipse shares the globe's centre and its height radius of 30, and the level line runs
 * from 28 to 88, the full width of the globe. Moving the globe means moving all of these together.
 */
const jobGlobe = svg(120, 100, [
  circle(60, 54, 44, MIST),
  circle(58, 58, 30, TEAL),
  shape('M42 40c6-4 12-3 14 2s-3 8-8 9-6 6-10 5-4-6-3-10 3-4 7-6z', SEA),
  shape('M64 62c5-3 11-1 13 3s-2 10-8 12-10-2-10-6 1-7 5-9z', SEA),
  shape('M70 36c4 0 7 3 6 6s-5 3-7 1-3-7 1-7z', SEA),
  ring(58, 58, 30, DEEP, '2'),
  ellipse(58, 58, 12, 30, 'none', { stroke: WHITE, strokeWidth: '1.2', strokeOpacity: '0.6' }),
  line('M28 58h60', WHITE, '1.2', { strokeOpacity: '0.6' }),
  shape('M84 14c-7 0-12 5-12 11.5C72 34 84 46 84 46s12-12 12-20.5C96 19 91 14 84 14z', ORANGE),
  circle(84, 26, 4.5, WHITE),
  ...checkBadge(36, 82, 9),
  rect(12, 28, 7, 7, 1.8, SUN, rotated(30, 15.5, 31.5)),
  circle(104, 64, 3, SEA),
]);

const megaphone = svg(80, 80, [
  circle(40, 40, 38, MIST),
  shape('M20 34h9l24-14v40L29 46h-9a4 4 0 0 1-4-4v-4a4 4 0 0 1 4-4z', TEAL),
  rect(52, 18, 6, 44, 3, DEEP),
  shape('M24 46h8l3 14a3 3 0 0 1-3 3.5h-2a3 3 0 0 1-3-2.5z', INK),
  line('M64 32a12 12 0 0 1 0 16', ORANGE, '3'),
  line('M68 25a20 20 0 0 1 0 30', SUN, '3'),
  rect(18, 38, 6, 4, 1, MINT),
]);

/**
 * The lens is partly see-through, so the screen's text lines show under it. Its handle starts
 * about 13.4 from the lens centre, on the rim of radius 13, which leaves no gap.
 */
const monitorMagnify = svg(88, 64, [
  ellipse(44, 34, 42, 28, MIST),
  rect(10, 6, 60, 40, 4, INK),
  rect(14, 10, 52, 32, 2, WHITE),
  line('M20 18h26M20 25h36M20 32h18', PALE, '3'),
  shape('M34 46h12l2 8H32z', INK),
  rect(26, 54, 28, 4, 2, INK),
  circle(62, 36, 13, MINT, { fillOpacity: '0.8' }),
  ring(62, 36, 13, TEAL, '4'),
  line('M71.5 45.5L82 56', DEEP, '6'),
]);

const notifications = svg(50, 73, [
  circle(25, 42, 24, MIST),
  shape('M25 14a15 15 0 0 1 15 15v16l5 8H5l5-8V29a15 15 0 0 1 15-15z', TEAL),
  rect(22, 9, 6, 6, 3, DEEP),
  shape('M18 56h14a7 7 0 0 1-14 0z', DEEP),
  line('M16 30a9 9 0 0 1 9-9', WHITE, '2', { strokeOpacity: '0.7' }),
  circle(39, 17, 7, ORANGE),
  circle(39, 17, 2.5, WHITE),
]);

/**
 * The extras paint last, above the screen, in the coordinates of the whole 90 by 104 box. The
 * screen spans 28 to 62 across and 16 to 82 down, but nothing clips the extras to it.
 */
const phone = (extra: SvgNode[]) =>
  svg(90, 104, [
    circle(45, 54, 44, MIST),
    rect(24, 8, 42, 84, 7, INK),
    rect(28, 16, 34, 66, 3, WHITE),
    rect(38, 11, 14, 2.5, 1.25, PALE),
    circle(45, 87, 2.5, PALE),
    ...extra,
  ]);

const phoneCheck = phone([line('M34 30h22M34 37h16', PALE, '3'), ...checkBadge(45, 58, 12, TEAL), rect(72, 18, 7, 7, 1.8, SUN, rotated(30, 75.5, 21.5))]);

const phoneMagnify = phone([
  line('M33 26h24M33 33h18M33 40h22', PALE, '3'),
  circle(58, 58, 14, MINT, { fillOpacity: '0.85' }),
  ring(58, 58, 14, TEAL, '4'),
  line('M68 68l12 12', DEEP, '6'),
  circle(14, 30, 3, ORANGE),
]);

/**
 * Checking with satisfies keeps the literal keys, which a Record annotation would widen to string.
 */
const table = {
  all_booked_up: allBookedUp,
  certificates,
  congratulations_check: Icons.congratulationsCheck,
  document: documentPage,
  job_globe: jobGlobe,
  megaphone,
  monitor_magnify: monitorMagnify,
  notifications,
  phone_check: phoneCheck,
  phone_magnify: phoneMagnify,
} satisfies Record<string, SvgNode>;

/**
 * Follows the table's keys, so a new entry becomes a valid name by itself. The freeze below
 * protects the table's entries, not the nodes inside them.
 */
export type ImageName = keyof typeof table;
// Shared by every use; never copied or changed.
export const Images: Readonly<Record<ImageName, SvgNode>> = Object.freeze(table);
