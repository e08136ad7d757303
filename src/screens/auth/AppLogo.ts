import type { SvgNode } from '../../ui/kit';

// The brand logo as drawing data, for the kit's `Svg`: two navy and two orange shapes.
const NAVY = '#12284C';
const ORANGE = '#F59222';

const path = (d: string, fill: string): SvgNode => ({ type: 'Path', attrs: { d, fill } });

const logo: SvgNode = {
  type: 'Svg',
  attrs: { width: '139', height: '59', viewBox: '0 0 139 59', fill: 'none' },
  childs: [
    // The mark: an orange chevron over a smaller one.
    path('M4 6h12l12 26L40 6h12L33 46h-10z', ORANGE),
    path('M20 50h16l-8 8z', ORANGE),
    // The word: a navy bar and a navy rounded block with a cut.
    path('M60 14h75a4 4 0 0 1 0 8H60a4 4 0 0 1 0-8z', NAVY),
    path('M60 30h52a6 6 0 0 1 6 6v2a6 6 0 0 1-6 6H60a6 6 0 0 1-6-6v-2a6 6 0 0 1 6-6zm8 5v4h36v-4z', NAVY),
  ],
};

export const AppLogo = { logo };
