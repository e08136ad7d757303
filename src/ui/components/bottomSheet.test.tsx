/*
 * Tests the sheet at three levels: the pure rules for positions, drags and tips, the host that
 * shows and hides content, and the sheet component on top of the library. The rules run against a
 * made-up window height, so their numbers can be worked out by hand. The component tests watch
 * what reaches the library sheet, through spies on its prototype and through the props it
 * receives.
 */
import LibrarySheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import '../kit/signedInSheets';
import { BottomSheet } from './BottomSheet';
import { afterDrag, responsivePoints, showsBottomButton, tipOf, toLibrary, toPosition, toPositions } from './bottomSheetRules';
import { WithBottomSheet, type BottomSheetOperations } from './WithBottomSheet';

/**
 * Window height for the pure rules; the component tests use the height the test environment
 * reports.
 */
const H = 800;
const WINDOW = Dimensions.get('window').height;

describe('snap points', () => {
  // Positions count down from the window's top: 80 % of 800 is 640, so the top edge is at 800 -
  // 640 = 160. A distance of -100 gives 900, which is 100 below the window.
  it.each([
    ['a percentage text', '80%', 160],
    ['a bare number text, as a percentage', '45', 440],
    ['a negative distance, below the edge', -100, 900],
    ['points', 300, 500],
  ])('%s gives its position', (_case, point, y) => {
    expect(toPosition(point, H)).toBe(y);
  });

  it('maps our indexes, highest first, to the library points, lowest first, with hidden points as its closed state', () => {
    // The positions are 400, 600 and 900. The last lies outside the window, so only heights 400
    // and 200 remain, and they are reversed for the library.
    const map = toLibrary(toPositions(['50%', 200, -100], H), H);
    expect(map.heights).toEqual([200, 400]);
    expect([0, 1, 2].map(map.libraryIndex)).toEqual([1, 0, -1]);
    // The reverse mapping must undo the one above, or a position reported by the library would be
    // taken for another point.
    expect([1, 0, -1].map(map.ourIndex)).toEqual([0, 1, 2]);
    expect(map.canClose).toBe(true);
  });

  it('fits a responsive body to its share of the window, at most 80 %', () => {
    // 300 of 800 is 37.5 %, rounded to 38. The 700 case below gives 88 and is cut to 80.
    expect(responsivePoints(300, H)).toEqual({ share: 38, points: ['38%', -100] });
    expect(responsivePoints(700, H).points).toEqual(['80%', -100]);
  });
});

describe('drag rules', () => {
  const positions = toPositions(['80%', -100], H); // 160 and 900
  // A lowered, non-modal sheet with a clear backdrop; each case overrides only what it is about.
  const base = { isModal: false, opacity: 0, index: 1, positions, pendingRequest: null };

  // The thresholds follow from 160 and 900. A starting drag clears the backdrop from 230 to 950,
  // and a top edge at 263 or higher up the window makes it full. From 797 downwards it is clear.
  // The last case uses index 0.5 because it equals neither the first nor the last index, so that
  // only the position decides.
  it.each([
    ['a full backdrop clears on any drag', { opacity: 1 }, { y: 500, state: 'end' }, 0],
    ['a drag starting between the points clears it', { opacity: 0.6 }, { y: 400, state: 'start' }, 0],
    ['near the top it is full', {}, { y: 200, state: 'end' }, 1],
    ['resting open it is full', { index: 0 }, { y: 600, state: 'end' }, 1],
    ['near the bottom it is clear', { opacity: 0.5 }, { y: 850, state: 'end' }, 0],
    ['otherwise it stays', { opacity: 0.5, index: 0.5 }, { y: 500, state: 'end' }, 0.5],
  ] as const)('non-modal: %s', (_case, context, event, opacity) => {
    expect(afterDrag({ ...base, ...context }, event).opacity).toBe(opacity);
  });

  it('modal: a pending open shows the backdrop at 0.6, and a drag at the last point clears it and brings the tab bar back', () => {
    expect(afterDrag({ ...base, isModal: true, index: 0, pendingRequest: 0 }, { y: 160, state: 'start' })).toEqual({ opacity: 0.6, showBottomNav: false });
    // Resting on the last point outranks the opacity passed in.
    expect(afterDrag({ ...base, isModal: true, index: 1, opacity: 0.6 }, { y: 900, state: 'start' })).toEqual({ opacity: 0, showBottomNav: true });
  });

  // Columns after the name: modal, open, backdrop opacity, expected tip. The strip needs a
  // non-modal, open sheet with full opacity; the other cases each miss at least one of these.
  it.each([
    ['a fully open sheet shows an empty strip', false, true, 1, 'strip'],
    ['an open sheet under a fading backdrop points down', false, true, 0, 'chevronDown'],
    ['a lowered sheet points up', false, false, 0, 'chevronUp'],
    ['a modal sheet points down', true, false, 0.6, 'chevronDown'],
  ] as const)('tip: %s', (_case, isModal, open, opacity, tip) => {
    expect(tipOf(isModal, open, opacity)).toBe(tip);
  });

  it('shows the bottom button on the last point, not while a drag begins just above it', () => {
    expect(showsBottomButton(1, positions, { y: 900, state: 'end' })).toBe(true);
    // 890 + 20 passes the last position of 900, so a drag starting there hides the button although
    // the index is still the last one.
    expect(showsBottomButton(1, positions, { y: 890, state: 'start' })).toBe(false);
    expect(showsBottomButton(0, positions, { y: 160, state: 'end' })).toBe(false);
  });
});

describe('WithBottomSheet', () => {
  let snap: jest.SpyInstance;
  let close: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spies sit on the prototype because the test never holds the sheet instance that the host
    // creates.
    snap = jest.spyOn(LibrarySheet.prototype, 'snapToIndex');
    close = jest.spyOn(LibrarySheet.prototype, 'close');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Renders a host and hands out the operations it gives to its content. They are assigned during
  // rendering, so `ops()` is usable as soon as this returns.
  function host() {
    let ops!: BottomSheetOperations;
    const render_ = jest.fn((given: BottomSheetOperations) => {
      ops = given;
      return () => <Text>Jobs</Text>;
    });
    render(<WithBottomSheet render={render_} />);
    return { ops: () => ops, render_ };
  }

  it('shows its body at the first of the given points, then hides it below the window', () => {
    const { ops, render_ } = host();
    expect(screen.getByText('Jobs')).toBeTruthy();
    act(() => ops().showBottomSheet({ body: <Text>Filters</Text>, snapPoints: ['50%', 200] }));
    expect(screen.getByText('Filters')).toBeTruthy();
    // Points 50 % and 200 become the library's 200 and half the window; our first is its last.
    expect(snap).toHaveBeenLastCalledWith(1);
    act(() => ops().hideBottomSheet());
    // The hide request targets the appended point at -100, which has no library index, so the
    // sheet is closed rather than snapped.
    expect(close).toHaveBeenCalledTimes(1);
    // The host calls `render` once and keeps the component it returns. A second call would yield a
    // new component type, and React would mount the content again.
    expect(render_).toHaveBeenCalledTimes(1);
  });

  it('opens at 80 % without points, where a hide asks nothing', () => {
    const { ops } = host();
    act(() => ops().showBottomSheet({ body: <Text>Note</Text> }));
    // The default points have just one inside the window, so our index 0 is also the library's 0.
    expect(snap).toHaveBeenLastCalledWith(0);
    // Forgets the opening snap, so that the checks below see only what the hide causes.
    snap.mockClear();
    act(() => ops().hideBottomSheet());
    expect(snap).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('hides the tip and the header area when the content asks for no drag', () => {
    const { ops } = host();
    act(() => ops().showBottomSheet({ body: <Text>Note</Text>, drag: false }));
    // `drag: false` reaches the sheet as its tip header flag, which leaves the library without a
    // handle to draw.
    expect(screen.UNSAFE_getByType(LibrarySheet).props.handleComponent).toBeNull();
  });
});

describe('BottomSheet', () => {
  afterEach(() => jest.useRealTimers());

  // The reset lets the same index be asked for twice in a row; a request that stayed at 0 would be
  // no change of state the second time.
  it('hands each request back as null 500 ms after acting on it', () => {
    jest.useFakeTimers();
    const setSnapToIndex = jest.fn();
    render(<BottomSheet isModal snapToIndex={0} setSnapToIndex={setSnapToIndex} body={() => <Text>Body</Text>} />);
    act(() => jest.advanceTimersByTime(499));
    expect(setSnapToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setSnapToIndex).toHaveBeenCalledWith(null);
  });

  it('shows the map button while a non-modal sheet is open, and a press lowers the sheet', () => {
    const close = jest.spyOn(LibrarySheet.prototype, 'close');
    const view = render(<BottomSheet body={() => <Text>Jobs</Text>} mapButtonText="Map" />);
    expect(view.queryByTestId('JobSearchMapButton')).toBeNull();
    // Kept from before the sheet opens, to compare its identity after the state change.
    const handle = view.UNSAFE_getByType(LibrarySheet).props.handleComponent;
    // Calls the prop directly, as the library does when the sheet settles on a point.
    act(() => view.UNSAFE_getByType(LibrarySheet).props.onChange(0));
    // A handle of a new type would be mounted again, and a drag in progress would lose its gesture.
    expect(view.UNSAFE_getByType(LibrarySheet).props.handleComponent).toBe(handle);
    fireEvent.press(view.getByText('Map'));
    expect(close).toHaveBeenCalled();
    expect(view.queryByTestId('JobSearchMapButton')).toBeNull();
    // This block's `afterEach` resets only the timers, so the spy has to be restored here.
    close.mockRestore();
  });

  it('fits a responsive body to the height it lays out at', () => {
    render(<BottomSheet isResponsive body={() => <Text>Short</Text>} />);
    // 30 % of the window is a whole share, so rounding to a percentage loses nothing; the
    // approximate match below only allows for floating point.
    fireEvent(screen.getByTestId('tervaneBottomSheet-Body'), 'layout', { nativeEvent: { layout: { height: WINDOW * 0.3 } } });
    const [height] = screen.UNSAFE_getByType(LibrarySheet).props.snapPoints;
    expect(height).toBeCloseTo(WINDOW * 0.3);
  });
});
