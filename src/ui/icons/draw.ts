/*
 * Turns numbers and path strings into SvgNode objects, with numeric values converted to strings as
 * SvgAttrs requires. The shape builders return leaf nodes, which svg and group gather into trees.
 * Where a builder takes extra attributes they are spread last, so they override its defaults.
 */
import type { SvgAttrs, SvgElementNode, SvgNode } from './SvgNode';

// Small builders for the drawing tables; they produce plain drawing trees.
export const INK = '#12284C';
export const WHITE = '#FFF';

export function svg(width: number, height: number, childs: SvgNode[], attrs: SvgAttrs = {}): SvgElementNode {
  const size = { width: String(width), height: String(height) };
  // The fill of 'none' is inherited by line paths, which set no fill of their own and would
  // otherwise be filled black by SVG's default.
  return { type: 'Svg', attrs: { ...size, viewBox: `0 0 ${width} ${height}`, fill: 'none', ...attrs }, childs };
}

// Line work: one stroke colour, round ends.
export const line = (d: string, stroke = INK, width = '1.5', extra: SvgAttrs = {}): SvgElementNode => ({
  type: 'Path',
  attrs: { d, stroke, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', ...extra },
});
export const shape = (d: string, fill = INK, extra: SvgAttrs = {}): SvgElementNode => ({ type: 'Path', attrs: { d, fill, ...extra } });
/**
 * With evenodd, a subpath lying inside another is left open whichever way it is drawn.
 */
export const hole = (d: string, fill = INK): SvgElementNode => shape(d, fill, { fillRule: 'evenodd', clipRule: 'evenodd' });
export const circle = (cx: number, cy: number, r: number, fill = INK, extra: SvgAttrs = {}): SvgElementNode => ({
  type: 'Circle',
  attrs: { cx: String(cx), cy: String(cy), r: String(r), fill, ...extra },
});
/**
 * The stroke straddles the radius: r 6.75 at width 1.5 covers 6 to 7.5.
 */
export const ring = (cx: number, cy: number, r: number, stroke = INK, width = '1.5'): SvgElementNode =>
  circle(cx, cy, r, 'none', { stroke, strokeWidth: width });
export const rect = (x: number, y: number, width: number, height: number, rx: number, fill = INK, extra: SvgAttrs = {}): SvgElementNode => ({
  type: 'Rect',
  attrs: { x: String(x), y: String(y), width: String(width), height: String(height), rx: String(rx), fill, ...extra },
});
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: SvgAttrs = {}): SvgElementNode => ({
  type: 'Ellipse',
  attrs: { cx: String(cx), cy: String(cy), rx: String(rx), ry: String(ry), fill, ...extra },
});
export const group = (childs: SvgNode[], attrs: SvgAttrs = {}): SvgElementNode => ({ type: 'G', attrs, childs });
