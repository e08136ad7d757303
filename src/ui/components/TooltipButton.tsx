/*
 * Wraps its children in a pressable that opens a popover row of text buttons next to them. A press
 * measures the element, and the resulting frame is the state that both opens the modal and feeds
 * `placePopover`, which picks the side and the left edge. The popover's height is a constant, but
 * its width is known only after layout, so it is reported back into state and the place is worked
 * out again. Clearing the frame closes the popover.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Layout } from '../tokens';
import { AnchoredModal } from './AnchoredModal';
import { Button } from './Button';
import { measureAnchor, type Frame } from './measureAnchor';
import { shadow } from './shadow';

/**
 * `text` is also the React key of the button, so it must be unique within one `buttons` array.
 * Without a `testID` the button gets one from its index, such as `tervaneTooltipButton-Button-0`.
 */
export type TooltipButtonEntry = { text: string; onPress: () => void; testID?: string };

export type TooltipButtonProps = {
  children: ReactNode;
  buttons: TooltipButtonEntry[];
  /** Draws an arrow from the popover towards the element. */
  withPointer?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Fixed, because the choice between above and below is made before the popover has been laid out.
 */
const PAPER_HEIGHT = Layout.s3 + 11;
const GAP = Layout.s1;
/**
 * Both the arrow's height and half its base. `pointerLeft` subtracts it so that the tip, not the
 * left corner, lands on the target: an element 100 wide at x 20 with the popover also at 20 gives
 * 40 + 20 - 20 - 8 = 32, and the tip sits at 40.
 */
const POINTER = 8;
const EDGE = Layout.s1;

export const tooltipButtonStyles = {
  paper: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: PAPER_HEIGHT,
    paddingBottom: Platform.OS === 'android' ? Layout.s1 : 0,
    ...shadow({ color: Colors.black, x: 0, y: 4, opacity: 0.2, radius: 12, elevation: Layout.s3 }),
  } as ViewStyle,
  // `last` drops the divider after the final button.
  button: (last: boolean): ViewStyle => ({
    height: Layout.s3,
    margin: Layout.s2,
    marginRight: 0,
    paddingRight: Layout.s2,
    borderRightColor: Colors.grey5,
    borderRightWidth: last ? 0 : 1,
    borderRadius: 0,
  }),
};

/** Where the popover goes: above the element when it fits, else below; kept inside the window. */
export function placePopover(anchor: Frame, paperWidth: number, windowWidth: number, withPointer: boolean) {
  // Popover, arrow and gap stacked upwards, so that the gap ends exactly at the element's top
  // edge.
  const reach = PAPER_HEIGHT + GAP + (withPointer ? POINTER : 0);
  const above = anchor.y - reach >= EDGE;
  const top = above ? anchor.y - reach : anchor.y + anchor.height + GAP + (withPointer ? POINTER : 0);
  // The outer `Math.max` wins when the popover is wider than the window: the inner value goes
  // negative and the left edge stays at `EDGE`.
  const left = Math.max(EDGE, Math.min(anchor.x, windowWidth - paperWidth - EDGE));
  return { top, left, above };
}

/**
 * Its children, which open a popover row of text buttons when pressed. A button press closes the
 * popover and runs the button's action; a tap anywhere else only closes it.
 */
export function TooltipButton({ children, buttons, withPointer = true, style, testID = 'tervaneTooltipButton' }: TooltipButtonProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Frame>();
  // Zero until the first `onLayout`, so the right-hand limit takes full effect only from the
  // second placement. The width is kept after closing and serves the next opening.
  const [paperWidth, setPaperWidth] = useState(0);
  const { width } = useWindowDimensions();
  const open = anchor !== undefined;

  const show = () => {
    // Measuring is asynchronous, so the popover opens when the frame arrives, not at the press.
    // Without a frame, an empty one in the window's corner still lets it open.
    void measureAnchor(anchorRef).then((frame) => setAnchor(frame ?? { x: EDGE, y: EDGE, width: 0, height: 0 }));
  };
  // Dropping the frame makes the next opening measure afresh, in case the element has moved.
  const close = () => setAnchor(undefined);
  const place = anchor ? placePopover(anchor, paperWidth, width, withPointer) : undefined;

  return (
    <>
      <Pressable
        ref={anchorRef}
        onPress={open ? close : show}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={style}
        testID={testID}
      >
        {children}
      </Pressable>
      <AnchoredModal visible={open} onDismiss={close} testID={testID}>
        {place && anchor ? (
          <View style={[styles.layer, { top: place.top, left: place.left }]} onLayout={(event) => setPaperWidth(event.nativeEvent.layout.width)}>
            {withPointer && !place.above ? <View style={[styles.pointer, styles.pointerUp, { left: pointerLeft(anchor, place.left) }]} /> : null}
            <View style={tooltipButtonStyles.paper} testID={`${testID}-Popover`}>
              {buttons.map((entry, index) => (
                <Button
                  key={entry.text}
                  type="clear"
                  text={entry.text}
                  style={tooltipButtonStyles.button(index === buttons.length - 1)}
                  testID={entry.testID ?? `${testID}-Button-${index}`}
                  onPress={() => {
                    // Closing comes first, so it is already requested even if the action throws.
                    close();
                    entry.onPress();
                  }}
                />
              ))}
            </View>
            {withPointer && place.above ? <View style={[styles.pointer, styles.pointerDown, { left: pointerLeft(anchor, place.left) }]} /> : null}
          </View>
        ) : null}
      </AnchoredModal>
    </>
  );
}

// The arrow points at the middle of the element's first part, never past the popover's corners.
const pointerLeft = (anchor: Frame, paperLeft: number) => Math.max(10, Math.min(anchor.width / 2, 40) + anchor.x - paperLeft - POINTER);

/**
 * The arrow is a box without content: its transparent side borders cut the one white border into a
 * triangle.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  pointer: { width: 0, height: 0, borderLeftWidth: POINTER, borderRightWidth: POINTER, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  pointerDown: { borderTopWidth: POINTER, borderTopColor: Colors.white },
  pointerUp: { borderBottomWidth: POINTER, borderBottomColor: Colors.white },
});
