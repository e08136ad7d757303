// The kit sheet's rules, apart from its drawing. Snap points are distances from the window's
// bottom edge (points, or a percentage text of the window height); positions are distances of
// the panel's top edge from the window's top.

export type SnapPoint = number | string;
export type DragState = 'start' | 'end' | '';
export type DragEvent = { y: number; state: DragState };

export const DEFAULT_SNAP_POINTS: SnapPoint[] = ['80%', -100];
// Above the nav header height from the top, the panel counts as fully open.
const HEADER_NAV_HEIGHT = 103;

/** The panel's top for a snap point; "45" and "45%" both mean 45 % of the window height. */
export function toPosition(point: SnapPoint, windowHeight: number): number {
  const distance = typeof point === 'number' ? point : (windowHeight / 100) * parseFloat(point.split('%')[0]);
  return windowHeight - distance;
}

export const toPositions = (points: SnapPoint[], windowHeight: number) => points.map((point) => toPosition(point, windowHeight));

/**
 * The sheet library counts its snap points from the bottom, lowest first, and knows no point
 * below the edge: such a position is its closed state (-1). Our index 0 is the highest.
 */
export function toLibrary(positions: number[], windowHeight: number) {
  const shown = positions.filter((y) => windowHeight - y > 0);
  const heights = shown.map((y) => windowHeight - y).reverse();
  const libraryIndex = (index: number) => {
    const y = positions[index];
    if (y === undefined || windowHeight - y <= 0) return -1;
    return shown.length - 1 - shown.indexOf(y);
  };
  const ourIndex = (library: number) => {
    if (library < 0) {
      const hidden = positions.findIndex((y) => windowHeight - y <= 0);
      return hidden < 0 ? positions.length - 1 : hidden;
    }
    return positions.indexOf(shown[shown.length - 1 - library]);
  };
  return { heights, libraryIndex, ourIndex, canClose: shown.length < positions.length };
}

type DragContext = {
  isModal: boolean;
  opacity: number;
  index: number;
  positions: number[];
  pendingRequest: number | null | undefined;
};

/** The backdrop opacity after a drag event, and whether the bottom navigation is to show again. */
export function afterDrag({ isModal, opacity, index, positions, pendingRequest }: DragContext, { y, state }: DragEvent) {
  const top = positions[0];
  const last = positions[positions.length - 1];
  const lastIndex = positions.length - 1;
  if (isModal) {
    let next = opacity;
    if (pendingRequest === 0) next = 0.6;
    if (index === lastIndex) return { opacity: 0, showBottomNav: true };
    return { opacity: next, showBottomNav: false };
  }
  if (opacity === 1 || (state === 'start' && index !== 0 && top + 70 <= y && y <= last + 50)) return { opacity: 0, showBottomNav: false };
  if (y <= top + HEADER_NAV_HEIGHT || index === 0) return { opacity: 1, showBottomNav: false };
  if (y + HEADER_NAV_HEIGHT >= last || index === lastIndex) return { opacity: 0, showBottomNav: false };
  return { opacity, showBottomNav: false };
}

/** The snap points that fit a responsive body: its share of the window (at most 80 %), and hidden. */
export function responsivePoints(bodyHeight: number, windowHeight: number): { share: number; points: SnapPoint[] } {
  const share = Math.round((bodyHeight / windowHeight) * 100);
  return { share, points: [`${Math.min(share, 80)}%`, -100] };
}

/** Whether the bottom button shows: down on the last point, and not while a drag starts near it. */
export function showsBottomButton(index: number, positions: number[], drag: DragEvent) {
  const last = positions[positions.length - 1];
  return index === positions.length - 1 && !(drag.state === 'start' && drag.y + 20 > last);
}

/** What the tip header shows: an empty strip over a fully open sheet, else which way it moves. */
export function tipOf(isModal: boolean, open: boolean, opacity: number): 'strip' | 'chevronDown' | 'chevronUp' {
  if (!isModal && open && opacity === 1) return 'strip';
  return open || isModal ? 'chevronDown' : 'chevronUp';
}
