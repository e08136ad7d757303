import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  useBottomSheetInternal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useMemo, useRef, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Layout } from '../tokens';
import CustomHandle from './CustomHandle';

/** Stands for the measured height of handle plus content. */
export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';

type SnapPoint = number | string;
type BackdropPressBehavior = ComponentProps<typeof BottomSheetBackdrop>['pressBehavior'];

export type BottomSheetModalWrapperProps = Omit<BottomSheetModalProps, 'children' | 'snapPoints' | 'style'> & {
  children?: ReactNode;
  snapPoints?: SnapPoint[];
  backdropTestID?: string;
  backdropPressBehavior?: BackdropPressBehavior;
  backdropStyle?: StyleProp<ViewStyle>;
  /** Added last to the scrolling body. */
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_SNAP_POINTS: SnapPoint[] = [CONTENT_HEIGHT];

// The library marks a height it has not measured yet with a negative value.
const measured = (value: number | undefined): value is number => typeof value === 'number' && value >= 0;

/**
 * The body's height: handle plus content while that fits, else the room left under the top inset once
 * the handle and the bottom inset are taken off, so the end of a tall content can still scroll into view.
 */
export function sheetBodyHeight(m: {
  handle: number;
  content: number;
  window: number;
  topInset: number;
  bottomInset: number;
}): number {
  'worklet';
  const total = m.handle + m.content;
  const room = m.window - m.topInset - m.handle - m.bottomInset;
  return total <= room ? total : Math.max(room, 0);
}

function SheetBody({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { animatedLayoutState } = useBottomSheetInternal();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const contentHeight = useSharedValue(-1);
  const scroll = useRef<BottomSheetScrollViewMethods>(null);

  const heightStyle = useAnimatedStyle(() => {
    const handle = animatedLayoutState.get()?.handleHeight;
    const content = contentHeight.value;
    if (!measured(handle) || !measured(content)) return {};
    return {
      height: sheetBodyHeight({ handle, content, window: windowHeight, topInset: insets.top, bottomInset: insets.bottom }),
    };
  });

  return (
    <BottomSheetScrollView
      ref={scroll}
      bounces={false}
      style={[styles.body, heightStyle, style]}
      // Keeps a line that appears under a field (an error text) in view.
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
    >
      <View onLayout={(event) => (contentHeight.value = event.nativeEvent.layout.height)}>{children}</View>
    </BottomSheetScrollView>
  );
}

/** A content-high modal sheet with a closing backdrop and the animated chevron handle. */
const BottomSheetModalWrapper = forwardRef<BottomSheetModal, BottomSheetModalWrapperProps>(
  function BottomSheetModalWrapper(
    {
      children,
      snapPoints = DEFAULT_SNAP_POINTS,
      backdropTestID,
      backdropPressBehavior = 'close',
      backdropStyle,
      style,
      ...rest
    },
    ref,
  ) {
    const { top } = useSafeAreaInsets();

    const sheetSnapPoints = useMemo(() => snapPoints.filter((point) => point !== CONTENT_HEIGHT), [snapPoints]);
    const dynamicSizing = useMemo(() => snapPoints.includes(CONTENT_HEIGHT), [snapPoints]);

    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => (
        // The library's backdrop takes no test id; this frame carries it and lets touches through.
        <View testID={backdropTestID} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <BottomSheetBackdrop
            {...props}
            style={[props.style, backdropStyle]}
            disappearsOnIndex={-1}
            pressBehavior={backdropPressBehavior}
          />
        </View>
      ),
      [backdropTestID, backdropPressBehavior, backdropStyle],
    );

    return (
      <BottomSheetModal
        ref={ref}
        snapPoints={sheetSnapPoints.length ? sheetSnapPoints : undefined}
        enableDynamicSizing={dynamicSizing}
        backdropComponent={renderBackdrop}
        handleComponent={CustomHandle}
        handleIndicatorStyle={styles.hidden}
        topInset={top}
        android_keyboardInputMode="adjustResize"
        {...rest}
      >
        <SheetBody style={style}>{children}</SheetBody>
      </BottomSheetModal>
    );
  },
);

export default BottomSheetModalWrapper;

const SHEET_METHODS = [
  'close',
  'collapse',
  'dismiss',
  'expand',
  'forceClose',
  'present',
  'snapToIndex',
  'snapToPosition',
] as const;

type SheetMethod = (typeof SHEET_METHODS)[number];
type SheetCalls = { [K in SheetMethod]: (...args: Parameters<BottomSheetModal[K]>) => void };

/** A handle on one wrapper sheet; every call is safe before the sheet is drawn and after it is gone. */
export function useBottomSheetModalRef(): SheetCalls & { ref: React.RefObject<BottomSheetModal | null> } {
  const ref = useRef<BottomSheetModal>(null);
  return useMemo(() => {
    const calls = {} as Record<SheetMethod, (...args: unknown[]) => void>;
    for (const name of SHEET_METHODS) {
      calls[name] = (...args) => {
        const method = (ref.current as Record<SheetMethod, unknown> | null)?.[name];
        if (typeof method === 'function') method.apply(ref.current, args);
      };
    }
    return { ref, ...(calls as SheetCalls) };
  }, []);
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  body: { height: '100%', marginHorizontal: Layout.s2 },
});
