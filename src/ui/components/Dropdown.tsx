/*
 * Shows the current choice in a field and opens a floating list to change it. Pressing the field
 * measures an anchor view below it, places the list from that frame and shows it in a modal.
 * Picking an item updates the local value, closes the list and reports to the caller. Closing
 * takes two steps: the fade starts at once and the modal goes away after a delay, so the timers
 * are tracked and cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text } from '../kit/base/controlsElements';
import { Colors } from '../tokens';
import { AnchoredModal } from './AnchoredModal';
import { measureAnchor, type Frame } from './measureAnchor';
import { shadow } from './shadow';
import { TextField } from './TextField';

/**
 * `value` must be unique within a list: it serves as React key and test id and decides which row
 * is selected or tinted.
 */
export type DropdownItem = { label: string; value: number };

export type DropdownProps = {
  items: DropdownItem[];
  onSelect: (value: number) => void;
  /**
   * Only sets the first choice. Later changes of this property are not picked up, because the
   * component keeps its own value.
   */
  selected?: number;
  label?: string;
  placeholder?: string;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The list closes at once and leaves the screen when its fade has had this long.
const HIDE_AFTER_MS = 225;
/**
 * Longer than the hide delay, so the picked row keeps its tint until the list has left the screen.
 */
const TINT_MS = 300;
// With more items than this the list scrolls, and a chevron under it says so.
const VISIBLE_ITEMS = 4;

const depth = (d: number) => shadow({ color: Colors.blue5, x: 0, y: d, opacity: 0.13, radius: 6, elevation: 8 });

export const dropdownStyles = StyleSheet.create({
  container: { flex: 1 },
  item: { paddingHorizontal: 11, paddingVertical: 7 },
  itemText: { color: Colors.secondary, fontSize: 14, fontWeight: '400', lineHeight: 19, width: '90%' },
  modal: { width: '100%', height: '100%' },
  optionsContainer: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey4,
    borderRadius: 10,
    maxHeight: 190,
    paddingBottom: 10,
    position: 'absolute',
    ...depth(7),
  },
  optionsSubcontainer: { paddingTop: 7 },
  visible: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, ...depth(0) },
  more: { alignSelf: 'center' },
});

/** Where the list goes: under the anchor, as wide as it (Android measures 33 points lower). */
export function listPosition(anchor: Frame) {
  // For an anchor at y 200 with height 0, the list's top is 209 on iOS and 176 on Android.
  const offset = Platform.OS === 'android' ? -24 : 9;
  return { top: anchor.y + anchor.height + offset, left: anchor.x, width: anchor.width };
}

/** A read-only field that opens a floating list of options under itself. */
export function Dropdown({ items, onSelect, selected, label, placeholder = 'Select one', editable = false, style, testID }: DropdownProps) {
  const [value, setValue] = useState(selected);
  // `open` drives the opacity and the look of the field, while `shown` keeps the modal mounted.
  // They are separate so that the modal can outlive `open` during the fade.
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const [position, setPosition] = useState<ReturnType<typeof listPosition>>();
  const [tinted, setTinted] = useState<number>();
  const opacity = useRef(new Animated.Value(0)).current;
  // Points at the empty view under the field. That view sets `collapsable={false}` because Android
  // may otherwise drop a view that draws nothing, leaving nothing to measure.
  const anchor = useRef<View>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // There is no dependency list, so the spring starts again after every render, each time toward
  // the target that fits the current `open`.
  useEffect(() => {
    Animated.spring(opacity, { toValue: open ? 1 : 0, useNativeDriver: true }).start();
  });
  // Clears the pending timers on unmount, so none of them sets state afterwards. Ids of timers
  // that already fired stay in the array, and clearing those does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (fn: () => void, ms: number) => timers.current.push(setTimeout(fn, ms));

  const openList = () => {
    // Measuring is asynchronous, so the list appears only once the frame is known and does not
    // jump into place. If there is no frame, the list still opens, just without a computed
    // position.
    void measureAnchor(anchor).then((frame) => {
      setPosition(frame ? listPosition(frame) : undefined);
      setShown(true);
      setOpen(true);
    });
  };
  const closeList = () => {
    setOpen(false);
    later(() => setShown(false), HIDE_AFTER_MS);
  };
  // Picking the item that is already selected takes the same path, so `onSelect` is called then
  // too. Dismissing the modal goes through `closeList` alone and reports nothing.
  const choose = (item: DropdownItem) => {
    setTinted(item.value);
    later(() => setTinted(undefined), TINT_MS);
    setValue(item.value);
    closeList();
    onSelect(item.value);
  };

  // Undefined when nothing is selected or the value is not among `items`; the field then shows the
  // placeholder as its value.
  const chosen = items.find((item) => item.value === value);
  // The list height is capped by its style, so longer lists scroll: 4 items show no chevron, 5 do.
  // The chevron is drawn outside the scroll view and stays in place while the options move.
  return (
    <View style={[dropdownStyles.container, style]}>
      <TextField
        testID={testID}
        label={label}
        placeholder={placeholder}
        editable={editable}
        value={chosen?.label ?? placeholder}
        active={open}
        onPress={openList}
        right={open ? { name: 'chevronArrowUp', color: Colors.primary } : { name: 'chevronArrowDown', color: Colors.secondary }}
      />
      <View ref={anchor} collapsable={false} style={open ? dropdownStyles.visible : null} />
      <AnchoredModal visible={shown} onDismiss={closeList} testID="tervaneDropdown">
        <Animated.View testID="tervaneDropdown-Options" style={[dropdownStyles.optionsContainer, position, { opacity }]}>
          <ScrollView testID="DropdownItemsContainer" keyboardShouldPersistTaps="always" contentContainerStyle={dropdownStyles.optionsSubcontainer}>
            {items.map((item) => (
              <TouchableHighlight
                key={item.value}
                testID={`DropdownItem-${item.value}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item.value === value }}
                underlayColor={Colors.blue4}
                onPress={() => choose(item)}
                style={[dropdownStyles.item, tinted === item.value ? { backgroundColor: Colors.blue4 } : null]}
              >
                <Text style={dropdownStyles.itemText}>{item.label}</Text>
              </TouchableHighlight>
            ))}
          </ScrollView>
          {items.length > VISIBLE_ITEMS ? <Icon name="chevronArrowDown" size={15} color={Colors.secondary} style={dropdownStyles.more} testID="DropdownItems-More" /> : null}
        </Animated.View>
      </AnchoredModal>
    </View>
  );
}
