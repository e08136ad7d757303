import type { SvgNode } from '../../../ui/kit';

// Plain drawings of the hours screens, in the kit's drawing-tree form.
const el = (type: 'Svg' | 'G' | 'Path' | 'Rect' | 'Circle' | 'Ellipse', attrs: Record<string, string>, childs?: SvgNode[]): SvgNode => ({ type, attrs, childs });

/** A cup with a straw, a burger and a clock. */
export const LunchImage: SvgNode = el('Svg', { width: '360', height: '169', viewBox: '0 0 360 169', fill: 'none' }, [
  el('Ellipse', { cx: '180', cy: '150', rx: '150', ry: '14', fill: '#E8F0FB' }),
  el('Path', { d: 'M70 60h50l-8 90H78z', fill: '#F7B267' }),
  el('Path', { d: 'M100 60l14-40h6l-14 40z', fill: '#E2543E' }),
  el('Path', { d: 'M150 110a40 30 0 0 1 80 0z', fill: '#D9A05B' }),
  el('Rect', { x: '148', y: '112', width: '84', height: '8', rx: '4', fill: '#6BA368' }),
  el('Rect', { x: '150', y: '122', width: '80', height: '12', rx: '4', fill: '#7A4B2A' }),
  el('Rect', { x: '150', y: '136', width: '80', height: '10', rx: '5', fill: '#D9A05B' }),
  el('Circle', { cx: '285', cy: '95', r: '40', fill: '#FFFFFF', stroke: '#1D3A6E', strokeWidth: '6' }),
  el('Path', { d: 'M285 70v25l18 12', stroke: '#1D3A6E', strokeWidth: '6', strokeLinecap: 'round' }),
]);

/** A wallet with a note, light circles and sparkles. */
export const Wallet: SvgNode = el('Svg', { width: '284', height: '195', viewBox: '0 0 244 155', fill: 'none' }, [
  el('Circle', { cx: '122', cy: '78', r: '70', fill: '#E8F0FB' }),
  el('Circle', { cx: '40', cy: '30', r: '10', fill: '#F2F6FC' }),
  el('Circle', { cx: '210', cy: '120', r: '12', fill: '#F2F6FC' }),
  el('Rect', { x: '80', y: '36', width: '80', height: '44', rx: '4', fill: '#9ED39A', transform: 'rotate(-8 120 58)' }),
  el('Rect', { x: '64', y: '60', width: '116', height: '70', rx: '10', fill: '#1D3A6E' }),
  el('Rect', { x: '140', y: '84', width: '40', height: '22', rx: '6', fill: '#2F5DA8' }),
  el('Circle', { cx: '152', cy: '95', r: '4', fill: '#FFFFFF' }),
  el('Path', { d: 'M200 30l3 8 8 3-8 3-3 8-3-8-8-3 8-3z', fill: '#F7B267' }),
  el('Path', { d: 'M36 100l2 5 5 2-5 2-2 5-2-5-5-2 5-2z', fill: '#F7B267' }),
]);
