/*
 * Holds the icon drawings as one lookup table keyed by icon name. The palette and path strings
 * come first because the table is built once, when the module loads, and reads them at that
 * moment. Each entry is an SvgNode tree, nearly always put together with the builders from draw,
 * and its children are painted in array order, so a white glyph has to follow the disc or box it
 * lies on. Icon checks a name against the exported object and hands the matching tree to Svg,
 * which applies size and tint at render time.
 */
import { circle, group, INK, line, rect, ring, shape, svg, WHITE } from './draw';
import type { SvgNode } from './SvgNode';

// Stored colours are palette colours; Icon's tint replaces them. Two-tone icons are a coloured
// shape with a white inner shape, which the tint leaves white (or paints with `pathColor`).
const TEAL = '#009699';
const GREY = '#708C9C';
/**
 * Shared by calendarLine, chevronDown and starLine as a stroke and by circleClear as the disc, so
 * a change here shows in all four.
 */
const LIGHT_GREY = '#A1B5BF';
/**
 * Fills the discs of circleSolidMinusFull, circleSolidMinus and exclamation.
 */
const RED = '#CE3413';
const ORANGE = '#F26522';
const YELLOW = '#FFB800';

/**
 * Ten corners, alternating between tip and notch, closed with Z so that the outline can be filled.
 * It spans x from 1.34 to 14.66, which centres it on 8 in a 16-unit box.
 */
const STAR = 'M8 1.6L9.94 5.93L14.66 6.44L11.14 9.62L12.11 14.26L8 11.9L3.89 14.26L4.86 9.62L1.34 6.44L6.06 5.93Z';
/**
 * Slightly smaller than STAR because it is stroked, not filled. Its side tips are at 2.01 and
 * 13.99, and half of the 1.3 stroke adds 0.65 on each side, giving 1.36 to 14.64, almost the width
 * of the filled star. A different stroke width in starLine would upset that match.
 */
const STAR_LINE = 'M8 2.3L9.7 6.25L13.99 6.65L10.76 9.5L11.7 13.7L8 11.5L4.3 13.7L5.24 9.5L2.01 6.65L6.3 6.25Z';
/**
 * Only the hook of the question mark, ending at (8, 9.6). The icons that use it add the dot as a
 * circle at (8, 11.6), in the same colour as the hook.
 */
const QUESTION = 'M6.1 6.2a1.95 1.95 0 1 1 2.7 1.8c-.5.2-.8.6-.8 1.1v.5';
/**
 * The first segment is relative and the second absolute: from (5, 8.2) to (7.1, 10.3), then up to
 * (11.2, 6.1). Moving the mark means changing both the start and the last point.
 */
const CHECK = 'M5 8.2l2.1 2.1L11.2 6.1';
/**
 * Two diagonals between 5.6 and 10.4 on both axes, so the cross is centred on (8, 8) and fits the
 * 16-unit circles, outlined or solid.
 */
const CROSS = 'M5.6 5.6l4.8 4.8M10.4 5.6l-4.8 4.8';
/**
 * Arms run from 4.8 to 11.2, short enough to sit inside a disc. The plusSign icon draws its own
 * longer arms, from 2.5 to 13.5.
 */
const PLUS = 'M8 4.8v6.4M4.8 8h6.4';
/**
 * One stroke from (8, 4.6) down to the centre (8, 8) and out to (10.4, 9.5). It suits 16-unit
 * faces only; clockOrange is 17 units wide, with its centre at 8.5, and so brings its own hands.
 */
const CLOCK_HANDS = 'M8 4.6V8l2.4 1.5';
/**
 * Starts at the tip (8, 14.6), rises to (13, 6), goes over a half circle of radius 5 to (3, 6) and
 * returns to the tip. The head is therefore centred on (8, 6), where mapPin puts its ring and
 * mapPinFill its white dot; move them together.
 */
const PIN = 'M8 14.6s5-4.5 5-8.6a5 5 0 0 0-10 0c0 4.1 5 8.6 5 8.6z';
/**
 * Symmetric about (8, 8), from 1.5 to 14.5 across and 3.5 to 12.5 down, so the iris ring at (8, 8)
 * sits in the middle. In eyeOff the slash comes last and crosses over both.
 */
const EYE = 'M1.5 8S3.9 3.5 8 3.5 14.5 8 14.5 8 12.1 12.5 8 12.5 1.5 8 1.5 8z';
/**
 * Runs from (2, 4.6) down to (8, 9) and up to (14, 4.6), which keeps both ends within the envelope
 * box of the mail icon, 1.75 to 14.25 across.
 */
const ENVELOPE_FLAP = 'M2 4.6l6 4.4 6-4.4';

// A solid disc with a white glyph drawn over it.
const solidCircle = (glyph: SvgNode[], fill = INK, size = 16): SvgNode =>
  svg(size, size, [circle(size / 2, size / 2, size / 2 - 0.5, fill), ...glyph]);
/**
 * The radius of 6.75 plus half of the 1.5 stroke reaches 7.5, the same outer edge as a 16-unit
 * solidCircle, so outlined and solid icons match in size. Only the ring follows width; the glyph
 * is not shifted. At width 17 the centre is 8.5, and circleOutlineCheck passes a tick running from
 * 5.6 to 11.4 to suit.
 */
const outlineCircle = (glyph: SvgNode[], width = 16): SvgNode => svg(width, 16, [ring(width / 2, 8, 6.75), ...glyph]);

/**
 * Coordinates are in the entry's own box, whose size sets the proportions and not the size on
 * screen. circleSolidMinus is written out by hand without a viewBox, for which Svg falls back to
 * "0 0 16 16" from its width and height. The satisfies check at the end tests each value against
 * SvgNode yet keeps the exact keys.
 */
const table = {
  arrowCornerUpLeft: svg(16, 16, [line('M6 3L2.5 6.5 6 10'), line('M2.5 6.5H10a3.5 3.5 0 0 1 3.5 3.5V13')]),
  attachment: svg(24, 24, [
    line('M20 11.5l-7.8 7.8a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8', INK, '1.8'),
  ]),
  boots: svg(16, 16, [line('M4.5 1.5h4.5v6l4 1.8c.6.3 1 .9 1 1.6v2.6H2V8.8l2.5-1.3z'), line('M2 11.5h12M6 4h3')]),
  calendarCheckFilled: svg(16, 16, [
    rect(1.5, 2.5, 13, 12, 2),
    line('M5 1v3M11 1v3', WHITE),
    line('M5.3 9.3l1.9 1.9 3.6-3.6', WHITE),
  ]),
  calendarCheck: svg(16, 16, [
    rect(1.75, 2.75, 12.5, 11.5, 2, 'none', { stroke: INK, strokeWidth: '1.5' }),
    line('M1.75 6.25h12.5M5 1.25v3M11 1.25v3'),
    line('M5.6 10l1.6 1.6 3.2-3.2'),
  ]),
  calendarClock: svg(81, 76, [
    circle(40, 40, 36, '#E1F7F7'),
    rect(12, 14, 46, 44, 6, '#C9F5EB'),
    rect(12, 14, 46, 12, 6, '#009699'),
    rect(12, 20, 46, 6, 0, '#009699'),
    line('M23 9v10M47 9v10', '#00485E', '3'),
    rect(20, 32, 8, 6, 1.5, '#52CCC2'),
    rect(31, 32, 8, 6, 1.5, '#52CCC2'),
    rect(42, 32, 8, 6, 1.5, '#52CCC2'),
    rect(20, 42, 8, 6, 1.5, '#52CCC2'),
    rect(31, 42, 8, 6, 1.5, '#52CCC2'),
    circle(59, 54, 17, '#00485E'),
    circle(59, 54, 13, '#FFF'),
    line('M59 46v8l5.5 3.5', '#00485E', '2.5'),
  ]),
  calendarLine: svg(1, 43, [shape('M.5 0v43', 'none', { stroke: LIGHT_GREY, strokeDasharray: '2 2' })]),
  calendar: svg(18, 15, [
    rect(0.75, 1.75, 16.5, 12.5, 2, 'none', { stroke: INK, strokeWidth: '1.5' }),
    line('M.75 5.75h16.5M5 .75v2.5M13 .75v2.5'),
  ]),
  checkSmall: svg(8, 6, [line('M1 3l2 2 4-4', WHITE)]),
  check: svg(11, 9, [line('M1 4.6l3.2 3.2L10 1.4', INK, '1.8')]),
  checkFill: solidCircle([line(CHECK, WHITE)], TEAL),
  chevronArrowDown: svg(16, 16, [line('M4 6l4 4 4-4')]),
  chevronArrowUp: svg(16, 16, [line('M4 10l4-4 4 4')]),
  chevronDownNormal: svg(14, 15, [line('M2.5 5.5L7 10l4.5-4.5')]),
  chevronDown: svg(23, 8, [line('M1.5 1.5l10 5 10-5', LIGHT_GREY, '2')]),
  chevronLeft: svg(8, 14, [line('M7 1L1 7l6 6')]),
  chevronUp: svg(16, 16, [line('M3 10.5l5-5 5 5')]),
  chevronRight: svg(16, 16, [line('M6 3l5 5-5 5')]),
  circleOutlineClose: outlineCircle([line(CROSS)]),
  circleOutlineQuestion: outlineCircle([line(QUESTION), circle(8, 11.6, 0.85)]),
  circleSolidClose: solidCircle([line(CROSS, WHITE)], GREY),
  circleSolidMinusFull: solidCircle([line('M4 8h8', WHITE)], RED),
  circleSolidPlus: solidCircle([line(PLUS, WHITE)], TEAL),
  circleSolidQuestion: solidCircle([line(QUESTION, WHITE), circle(8, 11.6, 0.85, WHITE)]),
  circleCheck: solidCircle([line(CHECK, WHITE)], TEAL),
  circleClear: solidCircle([line('M6 6l4 4M10 6l-4 4', WHITE)], LIGHT_GREY),
  circleOutlineCheck: outlineCircle([line('M5.6 8.3l2 2 3.8-3.8')], 17),
  circleOutlineMinus: outlineCircle([line('M5 8h6')]),
  circleSolidMinus: { type: 'Svg', attrs: { width: '16', height: '16', fill: 'none' }, childs: [circle(8, 8, 7.5, RED), line('M5.2 8h5.6', WHITE)] },
  clockOrange: solidCircle([line('M8.5 4.8v3.7l2.5 1.6', WHITE)], ORANGE, 17),
  clockSolid: solidCircle([line(CLOCK_HANDS, WHITE)]),
  clock: outlineCircle([line(CLOCK_HANDS)]),
  closeBig: svg(14, 14, [line('M1.5 1.5l11 11M12.5 1.5l-11 11', INK, '1.8')]),
  closeSmall: svg(8, 8, [line('M1 1l6 6M7 1L1 7', WHITE)]),
  close: svg(24, 24, [line('M6 6l12 12M18 6L6 18', INK, '2')]),
  collapse: svg(13, 13, [rect(0.75, 0.75, 11.5, 11.5, 2.5, 'none', { stroke: INK, strokeWidth: '1.5' }), line('M4 6.5h5')]),
  congratulationsCheck: svg(79, 91, [
    shape('M22 58l-9 29 13-5 8 9 7-24z', '#52CCC2'),
    shape('M57 58l9 29-13-5-8 9-7-24z', '#52CCC2'),
    circle(39.5, 36, 34, '#C9F5EB'),
    circle(39.5, 36, 27, '#009699'),
    ring(39.5, 36, 22, '#52CCC2', '2'),
    line('M28 36.5l8 8 15.5-15.5', '#FFF', '5'),
  ]),
  cottonGloves: svg(19, 18, [
    line('M5 16.5V8.2L3 5.7a1.2 1.2 0 0 1 1.8-1.5L6.5 6V2.7a1.1 1.1 0 0 1 2.2 0V1.9a1.1 1.1 0 0 1 2.2 0v.8a1.1 1.1 0 0 1 2.2 0v1a1.1 1.1 0 0 1 2.2 0v6.4c0 2.6-1.5 4.6-3.3 5.4v1'),
    line('M5 13.5h8'),
  ]),
  delete: svg(16, 16, [line('M2.5 4h11M6 4V2.5h4V4'), line('M3.8 4l.8 9.5h6.8l.8-9.5'), line('M6.5 6.8v4.2M9.5 6.8v4.2')]),
  document: svg(16, 16, [line('M4 1.5h5.5L13 5v9.5H4z'), line('M9.5 1.5V5H13'), line('M6.2 8.5h4.6M6.2 11.2h4.6')]),
  dollar: outlineCircle([
    line('M10 5.9c-.3-.6-1-1-1.9-1-1.1 0-2 .6-2 1.4 0 2 4 1.1 4 3.2 0 .9-.9 1.5-2.1 1.5-1 0-1.8-.4-2.1-1.1M8 3.8v1.1M8 11v1.2', INK, '1.3'),
  ]),
  dollarSign: svg(16, 16, [
    line('M11 4.6c-.4-1-1.6-1.6-3-1.6-1.7 0-3 .9-3 2.1 0 3 6 1.6 6 4.8 0 1.3-1.4 2.3-3.2 2.3-1.5 0-2.8-.6-3.2-1.7M8 1v2M8 12.2V15'),
  ]),
  edit: svg(16, 16, [line('M10.6 2.4l3 3L6 13H3v-3z'), line('M9 4l3 3')]),
  exclamation: solidCircle([line('M8 4.3v4.6', WHITE, '1.7'), circle(8, 11.5, 1, WHITE)], RED),
  exclamationOutline: outlineCircle([line('M8 4.6v4.2'), circle(8, 11.3, 0.9)]),
  externalLink: svg(16, 16, [line('M7 3H3.5A1 1 0 0 0 2.5 4v8.5a1 1 0 0 0 1 1H12a1 1 0 0 0 1-1V9'), line('M9.5 2.5h4v4M13.5 2.5l-6 6')]),
  eyeOff: svg(16, 16, [line(EYE), ring(8, 8, 2.1), line('M2.5 2.5l11 11')]),
  eyeOn: svg(16, 16, [line(EYE), ring(8, 8, 2.1)]),
  filter: svg(16, 16, [line('M2 3h12l-4.6 5.5V13l-2.8-1.4V8.5z')]),
  hamburgerMenu: svg(16, 16, [line('M2 4h12M2 8h12M2 12h12')]),
  home: svg(16, 16, [line('M2 7.5L8 2.5l6 5V14h-4v-4H6v4H2z')]),
  infoCircle: outlineCircle([line('M8 7.3v4'), circle(8, 4.9, 0.9)]),
  instantAccept: svg(16, 16, [shape('M9.3 1L3 9.2h4.3L6.3 15l6.7-8.4H8.6z')]),
  left: svg(16, 16, [line('M13.5 8h-11M7 3.5L2.5 8 7 12.5')]),
  location: svg(16, 16, [line('M14 2L2 7.4l5.6 1 1 5.6z')]),
  locationCrosshair: svg(16, 16, [ring(8, 8, 4.75), circle(8, 8, 1.6), line('M8 1v2.2M8 12.8V15M1 8h2.2M12.8 8H15')]),
  locked: svg(16, 16, [
    rect(2.75, 7.25, 10.5, 7.5, 1.5, 'none', { stroke: INK, strokeWidth: '1.5' }),
    line('M5.3 7.2V5a2.7 2.7 0 0 1 5.4 0v2.2'),
  ]),
  lockFill: svg(16, 16, [line('M5.3 7.2V5a2.7 2.7 0 0 1 5.4 0v2.2'), rect(2.5, 7, 11, 8, 1.8), line('M8 10v2', WHITE, '1.6')]),
  logout: svg(16, 16, [line('M6.5 2.5H3.5a1 1 0 0 0-1 1v9a1 1 0 0 0 1 1h3'), line('M10.5 5l3 3-3 3M13.5 8H6.5')]),
  magnify: svg(16, 16, [ring(7, 7, 4.75), line('M10.5 10.5L14 14')]),
  mail: svg(16, 16, [rect(1.75, 3.25, 12.5, 9.5, 1.5, 'none', { stroke: INK, strokeWidth: '1.5' }), line(ENVELOPE_FLAP)]),
  mailRead: svg(16, 16, [line('M1.75 6.5L8 2l6.25 4.5v7H1.75z'), line('M1.75 6.5L8 10.6l6.25-4.1')]),
  map: svg(16, 16, [line('M1.5 3.6l4-1.6 5 2 4-1.6v10l-4 1.6-5-2-4 1.6z'), line('M5.5 2v10M10.5 4v10')]),
  mapLocationCircle: svg(16, 16, [circle(8, 8, 7.5, TEAL, { fillOpacity: '0.25' }), circle(8, 8, 4.2, WHITE), circle(8, 8, 3, TEAL)]),
  mapPin: svg(16, 16, [line(PIN), ring(8, 6, 1.9)]),
  mapPinCircle: solidCircle([shape('M8 12.8s3.4-3 3.4-5.8a3.4 3.4 0 0 0-6.8 0c0 2.8 3.4 5.8 3.4 5.8z', WHITE)], INK),
  mapPinFill: svg(16, 16, [shape(PIN), circle(8, 6, 1.9, WHITE)]),
  menu: svg(16, 16, [circle(8, 3, 1.4), circle(8, 8, 1.4), circle(8, 13, 1.4)]),
  message: svg(16, 16, [line('M3 2.5h10a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5H7l-3.5 2.5v-2.5H3A1.5 1.5 0 0 1 1.5 10V4A1.5 1.5 0 0 1 3 2.5z')]),
  notifications: svg(16, 16, [line('M4 11.2V7a4 4 0 0 1 8 0v4.2l1.5 1.3h-11z'), line('M6.6 14.3a1.5 1.5 0 0 0 2.8 0')]),
  paper: svg(16, 16, [rect(2.75, 1.75, 10.5, 12.5, 1.5, 'none', { stroke: INK, strokeWidth: '1.5' }), line('M5.5 5.5h5M5.5 8h5M5.5 10.5h3')]),
  phone: svg(16, 16, [rect(4.25, 1.25, 7.5, 13.5, 1.8, 'none', { stroke: INK, strokeWidth: '1.5' }), line('M7 12h2')]),
  plusSign: svg(16, 16, [line('M8 2.5v11M2.5 8h11')]),
  plusSmall: svg(16, 16, [line(PLUS)]),
  profile: svg(16, 16, [ring(8, 5, 3), line('M2.5 14.5c.6-3 2.9-4.6 5.5-4.6s4.9 1.6 5.5 4.6')]),
  renew: svg(16, 16, [line('M13 8a5 5 0 0 1-9 3M3 8a5 5 0 0 1 9-3'), line('M12.5 2v3h-3M3.5 14v-3h3')]),
  shifts: svg(16, 16, [
    rect(1.75, 2.75, 12.5, 11.5, 2, 'none', { stroke: INK, strokeWidth: '1.5' }),
    line('M1.75 6.25h12.5M5 1.25v3M11 1.25v3'),
    group([circle(5, 9.2, 0.9), circle(8, 9.2, 0.9), circle(11, 9.2, 0.9), circle(5, 11.8, 0.9), circle(8, 11.8, 0.9)]),
  ]),
  star: svg(16, 16, [shape(STAR)]),
  starLine: svg(16, 16, [line(STAR_LINE, LIGHT_GREY, '1.3')]),
  starSolid: svg(16, 16, [shape(STAR, YELLOW)]),
  stop: outlineCircle([line('M3.3 3.3l9.4 9.4')]),
  telephone: svg(16, 16, [
    line('M5.2 1.8l1.6 3-1.3 1.4a7.2 7.2 0 0 0 3.7 3.7l1.4-1.3 3 1.6-.6 2.5c-.2.6-.8 1-1.4.9C7 13.1 2.9 9 2.4 4.4c-.1-.6.3-1.2.9-1.4z'),
  ]),
  thumbUp: svg(16, 16, [
    line('M5 7l2.5-5.5c1 0 1.8.8 1.8 1.8V6h3.7a1.3 1.3 0 0 1 1.3 1.5l-.9 5.3a1.3 1.3 0 0 1-1.3 1.2H5z'),
    line('M1.5 7H5v7H1.5z'),
  ]),
  upload: svg(16, 16, [line('M8 10.5V2M4.5 5.5L8 2l3.5 3.5'), line('M2 10.5v2A1.5 1.5 0 0 0 3.5 14h9a1.5 1.5 0 0 0 1.5-1.5v-2')]),
} satisfies Record<string, SvgNode>;

/**
 * Follows the table's keys, so adding or removing an entry changes the accepted names without a
 * second list to maintain.
 */
export type IconName = keyof typeof table;
// Shared by every use; never copied or changed.
export const Icons: Readonly<Record<IconName, SvgNode>> = Object.freeze(table);
