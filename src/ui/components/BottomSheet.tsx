/*
 * Wraps the library's sheet in the kit's own terms: a list of positions in which index 0 is the
 * open point and the last index the lowest. `toLibrary` translates between these indexes and the
 * library's, and every move goes through `snap`. Control comes in three ways: the caller's
 * `snapToIndex` request, drags reported by the gesture hook, and the library's `onChange`, which
 * ends in `rest`. They update the index, opacity and open flags, from which the backdrop, tip,
 * shadow and buttons are drawn. Two contexts carry values to the hook and the handle, which the
 * library calls itself.
 */
import LibrarySheet, { BottomSheetView, useBottomSheetInternal, useGestureEventsHandlersDefault } from '@gorhom/bottom-sheet';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { runOnJS } from 'react-native-reanimated';

import { Icon } from '../icons/Icon';
import { Colors, Layout } from '../tokens';
import { Button } from './Button';
import {
  afterDrag,
  DEFAULT_SNAP_POINTS,
  responsivePoints,
  showsBottomButton,
  tipOf,
  toLibrary,
  toPosition,
  toPositions,
  type DragEvent,
  type DragState,
  type SnapPoint,
} from './bottomSheetRules';
import { shadow } from './shadow';

export type BottomSheetProps = {
  snapPoints?: SnapPoint[];
  initialPosition?: SnapPoint;
  isModal?: boolean;
  /**
   * A one-off request, not the current position: it is handed back as null through
   * `setSnapToIndex` after a short wait.
   */
  snapToIndex?: number | null;
  setSnapToIndex?: (request: null) => void;
  header?: () => ReactNode;
  /**
   * The body receives a function that shows the Map button for true and moves it away for false,
   * meant to be called while scrolling.
   */
  body?: (onScrollHideButton: (show: boolean) => void) => ReactNode;
  isRoundBorderWithTipHeader?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  isBackDrop?: boolean;
  backDropColor?: string;
  /**
   * Replaces the default backdrop style whole, including the fill, the colour and the changing
   * opacity.
   */
  backDropStyle?: StyleProp<ViewStyle>;
  isBackDropTransparent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  renderBottomButton?: () => ReactNode;
  showBottomNav?: (show: boolean) => void;
  isResponsive?: boolean;
  mapButtonText?: string;
  testID?: string;
};

// Read once, when the kit loads; only the responsive measurement reads the current height.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const REQUEST_HANDBACK_MS = 500;
const MAP_BUTTON_HIDDEN_OFFSET = 56;
const BODY_HEIGHT = WINDOW_HEIGHT - (Layout.headerNavHeight + 20);
/**
 * 205 points on iOS, elsewhere a quarter of the window: a height of 800 gives 200.
 */
const MAP_BUTTON_RAISE = Platform.OS === 'ios' ? 205 : WINDOW_HEIGHT * 0.25;

type DragReporter = (state: DragState, y: number) => void;
/**
 * The hook runs inside the library's sheet and gets no props from here, so the reporter reaches it
 * by context.
 */
const DragReport = createContext<DragReporter>(() => {});
type GestureEventHandlerCallbackType = ReturnType<typeof useGestureEventsHandlersDefault>['handleOnStart'];

// The library's own drag handling, telling the sheet where the panel was when a drag began and ended.
function useReportingGestureHandlers() {
  const handlers = useGestureEventsHandlersDefault();
  const { animatedPosition } = useBottomSheetInternal();
  const report = useContext(DragReport);
  // A new `report` rebuilds the handlers, so a drag is judged by the latest render's state.
  // Handlers other than start and end pass through the spread unchanged.
  return useMemo(() => {
    const reporting =
      (handle: GestureEventHandlerCallbackType, state: DragState): GestureEventHandlerCallbackType =>
      (source, payload) => {
        'worklet';
        // The library's handler goes first, so its own drag bookkeeping is done before the
        // position is read. This code runs on the UI thread, and `report` sets React state, hence
        // the hop through `runOnJS`.
        handle(source, payload);
        runOnJS(report)(state, animatedPosition.value);
      };
    return { ...handlers, handleOnStart: reporting(handlers.handleOnStart, 'start'), handleOnEnd: reporting(handlers.handleOnEnd, 'end') };
  }, [handlers, animatedPosition, report]);
}

/** Sends the library's sheet to one of its points, or closes it for a point below the edge. */
function snap(sheet: LibrarySheet | null, libraryIndex: number) {
  // A negative index means the point has no place among the library's heights, so closing stands
  // in for it. Before the ref is filled neither call does anything.
  if (libraryIndex < 0) sheet?.close();
  else sheet?.snapToIndex(libraryIndex);
}

type TipContentValue = { tip: ReactNode; header?: () => ReactNode; headerStyle: StyleProp<ViewStyle>; testID: string };
const TipContent = createContext<TipContentValue>({ tip: null, headerStyle: null, testID: '' });

// One component for the whole life of the sheet: a handle of a new type would be mounted again on
// every redraw, and a drag that redraws the sheet would lose its gesture.
function TipHeader() {
  // Reading from context lets the tip and header change while the component type handed to the
  // library stays the same.
  const { tip, header, headerStyle, testID } = useContext(TipContent);
  return (
    <View>
      <View style={styles.tip} testID={`${testID}-Tip`}>
        {tip}
      </View>
      <View style={headerStyle}>{header?.()}</View>
    </View>
  );
}

const noop = () => {};

/** The kit's draggable panel that rests on one of its snap points. */
export function BottomSheet({
  snapPoints,
  initialPosition,
  isModal = false,
  snapToIndex = null,
  setSnapToIndex = noop,
  header,
  body,
  isRoundBorderWithTipHeader = true,
  headerStyle = { height: 71 },
  isBackDrop = false,
  backDropColor = Colors.backgroundColor,
  backDropStyle,
  isBackDropTransparent = true,
  containerStyle,
  renderBottomButton,
  showBottomNav = noop,
  isResponsive = false,
  mapButtonText = 'Map',
  testID = 'tervaneBottomSheet',
}: BottomSheetProps) {
  const sheet = useRef<LibrarySheet>(null);
  const [positions, setPositions] = useState(() => toPositions(snapPoints ?? DEFAULT_SNAP_POINTS, WINDOW_HEIGHT));
  // Holds until `rest` or `pressMap` sets another index.
  const [index, setIndex] = useState(isModal ? 0 : 2);
  const [opacity, setOpacity] = useState(0);
  const [catchesTouches, setCatchesTouches] = useState(false);
  const [drag, setDrag] = useState<DragEvent>(() => ({ y: positions[positions.length - 1], state: '' }));
  const [open, setOpen] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  const [share, setShare] = useState<number>();
  const buttonOffset = useRef(new Animated.Value(0)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The list is read at unmount, so timers added later are cleared too and no request is handed
  // back after the sheet is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const library = useMemo(() => toLibrary(positions, WINDOW_HEIGHT), [positions]);
  const lastIndex = positions.length - 1;
  // Takes an index into `positions`; the translation uses the list of the current render.
  const sendTo = (target: number) => snap(sheet.current, library.libraryIndex(target));

  // Requests of the caller: 0 opens, the last index closes a modal sheet.
  const pointsKey = JSON.stringify(snapPoints ?? null);
  // Follows new snap points first, then acts on a request. With three points, 0 opens the sheet
  // and sets the opacity to 0.6; 2 closes a modal one and sets it to 0. Other requests move
  // nothing but are still handed back.
  useEffect(() => {
    const current = snapPoints ? toPositions(snapPoints, WINDOW_HEIGHT) : positions;
    if (snapPoints) setPositions(current);
    if (snapToIndex === null || snapToIndex === undefined) return;
    // Translated from `current`, because `setPositions` above takes effect only in the next render
    // and `library` still describes the old points.
    const at = toLibrary(current, WINDOW_HEIGHT).libraryIndex(snapToIndex);
    if (snapToIndex === 0) {
      snap(sheet.current, at);
      setOpacity(0.6);
    } else if (isModal && snapToIndex === current.length - 1) {
      snap(sheet.current, at);
      setOpacity(0);
    }
    // Without the return to null, asking for the same index twice would leave the dependency
    // unchanged and the second request would not run.
    timers.current.push(setTimeout(() => setSnapToIndex(null), REQUEST_HANDBACK_MS));
    // Snap points are followed by value, not by the identity of a list built afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [snapToIndex, isModal, positions.length, pointsKey]);

  // An open modal sheet goes back to its first point whenever the points change.
  useEffect(() => {
    if (modalOpen) sendTo(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [positions]);

  // Called by the library when the sheet settles on a point. `open` belongs to the plain sheet and
  // `modalOpen` to the modal one; each is true only at index 0. The backdrop catches touches only
  // under an open modal sheet.
  const rest = (libraryIndex: number) => {
    const i = library.ourIndex(libraryIndex);
    setIndex(i);
    if (!isModal) setOpen(i === 0);
    const modalAtTop = isModal && i === 0;
    setModalOpen(modalAtTop);
    setCatchesTouches(modalAtTop);
  };

  const onDrag = useCallback<DragReporter>(
    (state, y) => {
      setDrag({ state, y });
      // The rules get the opacity and index from before this drag, along with its position, and
      // return the new opacity. The bottom navigation is only ever asked to show here, not to
      // hide.
      const next = afterDrag({ isModal, opacity, index, positions, pendingRequest: snapToIndex }, { y, state });
      setOpacity(next.opacity);
      if (next.showBottomNav) showBottomNav(true);
    },
    [isModal, opacity, index, positions, snapToIndex, showBottomNav],
  );

  // Despite the name, true brings the button back to offset 0 and false pushes it 56 points down.
  // A duration of 1 ms makes it a jump.
  const hideButton = (show: boolean) => {
    Animated.timing(buttonOffset, { toValue: show ? 0 : MAP_BUTTON_HIDDEN_OFFSET, duration: 1, easing: Easing.ease, useNativeDriver: true }).start();
  };

  // Runs on each layout of the body, but only a responsive sheet acts on it: the measured height
  // yields new points and the share that `fixedBody` reads.
  const fitBody = (height: number) => {
    if (!isResponsive) return;
    const fitted = responsivePoints(height, Dimensions.get('window').height);
    setShare(fitted.share);
    setPositions(toPositions(fitted.points, WINDOW_HEIGHT));
  };

  // Sets the resting state before the move, so the Map button and the dimming go at once instead
  // of waiting for `rest`.
  const pressMap = () => {
    setOpacity(0);
    setOpen(false);
    setIndex(lastIndex);
    sendTo(lastIndex);
  };

  // `indexOf` gives -1 for a position that is not in the list, and the next line then falls back
  // to the last index: with three points, 2.
  const start = initialPosition === undefined ? lastIndex : positions.indexOf(toPosition(initialPosition, WINDOW_HEIGHT));
  const startAt = library.libraryIndex(start < 0 ? lastIndex : start);
  // A plain sheet has a fixed body height. A responsive one keeps its natural height until it is
  // an open modal with a share above 80: 85 fixes it, 60 or no measurement does not.
  const fixedBody = !isResponsive || (modalOpen && (share ?? 0) > 80);
  const tipKind = tipOf(isModal, open, opacity);
  // Any kind other than `strip` is used directly as an icon name.
  const tip = tipKind === 'strip' ? <View style={styles.tipStrip} /> : <Icon name={tipKind} size={22} />;

  // `box-none` lets touches beside the panel reach the screen below, although the host covers it.
  // The bottom button is drawn first, so the backdrop and the panel lie over it.
  return (
    <View style={styles.host} pointerEvents="box-none" testID={testID}>
      {renderBottomButton && showsBottomButton(index, positions, drag) ? renderBottomButton() : null}
      {!isBackDropTransparent ? <View style={[StyleSheet.absoluteFill, styles.white]} pointerEvents="none" /> : null}
      {isBackDrop ? (
        <View
          testID={`${testID}-Backdrop`}
          pointerEvents={catchesTouches ? 'auto' : 'none'}
          style={backDropStyle ?? [StyleSheet.absoluteFill, { backgroundColor: backDropColor, opacity }]}
        />
      ) : null}
      <DragReport.Provider value={onDrag}>
        <TipContent.Provider value={{ tip, header, headerStyle, testID }}>
          <LibrarySheet
            ref={sheet}
            index={startAt}
            snapPoints={library.heights}
            enableDynamicSizing={false}
            enableOverDrag={false}
            enablePanDownToClose={library.canClose}
            gestureEventsHandlersHook={useReportingGestureHandlers}
            onChange={rest}
            backgroundStyle={[styles.panel, index !== 0 ? styles.raised : null, containerStyle]}
            handleComponent={isRoundBorderWithTipHeader ? TipHeader : null}
          >
            <BottomSheetView style={fixedBody ? styles.fixedBody : null}>
              <View onLayout={(event) => fitBody(event.nativeEvent.layout.height)} testID={`${testID}-Body`}>
                {body?.(hideButton)}
              </View>
            </BottomSheetView>
            {!isModal && open ? (
              <Animated.View style={[styles.mapRow, { transform: [{ translateY: buttonOffset }] }]}>
                <Button
                  size="small"
                  testID="JobSearchMapButton"
                  icon={{ name: 'map', color: Colors.white }}
                  text={mapButtonText}
                  style={styles.mapButton}
                  onPress={pressMap}
                />
              </Animated.View>
            ) : null}
          </LibrarySheet>
        </TipContent.Provider>
      </DragReport.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, elevation: 24, zIndex: 24 },
  white: { backgroundColor: Colors.white },
  panel: { backgroundColor: Colors.backgroundColor, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  raised: shadow({ color: Colors.borderColor, x: 0, y: 1, opacity: 0.3, radius: 15, elevation: 5 }),
  tip: { paddingTop: 15, alignItems: 'center' },
  tipStrip: { height: 30 },
  fixedBody: { height: BODY_HEIGHT, paddingBottom: 100 },
  // Raised above the window's bottom edge, which is the open panel's visible bottom.
  mapRow: { position: 'absolute', left: 0, right: 0, bottom: MAP_BUTTON_RAISE, alignItems: 'center', zIndex: 1, elevation: 1 },
  mapButton: { backgroundColor: Colors.teal1, height: 37, width: 96 },
});
