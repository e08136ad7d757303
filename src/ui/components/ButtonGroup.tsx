import { Children, cloneElement, isValidElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { TouchableItem } from '../kit/base/TouchableItem';
import { useTheme } from '../theme/engine';
import type { ThemeOverride } from '../tokens/types';
import { Button } from './Button';

export type ButtonGroupEntry = string | { title: string; onPress?: () => void; color?: string };

type SubStyles = Partial<
  Record<
    | 'container'
    | 'buttonContainerStyle'
    | 'buttonStyle'
    | 'selectedButtonStyle'
    | 'titleStyle'
    | 'selectedTitleStyle'
    | 'disabledStyle'
    | 'disabledTitleStyle'
    | 'disabledSelectedStyle'
    | 'disabledSelectedTitleStyle',
    StyleProp<ViewStyle & TextStyle>
  >
>;

export type ButtonGroupProps = Omit<ViewProps, 'style'> & {
  buttons?: ButtonGroupEntry[];
  children?: ReactNode;
  selectedIndex?: number | number[];
  selectMultiple?: boolean;
  onChange?: (selection: number | number[] | undefined) => void;
  vertical?: boolean;
  disabled?: boolean | number | number[];
  style?: SubStyles;
  theme?: ThemeOverride;
};

/** Whether the item at `position` is disabled by the `disabled` prop. */
export function isDisabledAt(disabled: ButtonGroupProps['disabled'], position: number): boolean {
  return disabled === true || disabled === position || (Array.isArray(disabled) && disabled.includes(position));
}

/**
 * The selection after a tap on `position`. Several: the position is added at the end or taken
 * out. One: selected disabled positions stay; a tap on the chosen item clears the choice.
 */
export function nextSelection(selection: number[], position: number, multiple: boolean, disabled: ButtonGroupProps['disabled']): number[] {
  if (multiple) return selection.includes(position) ? selection.filter((p) => p !== position) : [...selection, position];
  const kept = selection.filter((p) => isDisabledAt(disabled, p));
  return selection.includes(position) ? kept : [position, ...kept];
}

const toSelection = (selectedIndex: ButtonGroupProps['selectedIndex']): number[] =>
  Array.isArray(selectedIndex) ? selectedIndex : selectedIndex === undefined ? [] : [selectedIndex];

// One table for every ButtonGroup: a theme's `components.buttonGroup` is written into it and stays.
export const buttonGroupStyles = {
  container: { flexDirection: 'row', alignItems: 'stretch' } as ViewStyle,
  // Only the outer corners are round; neighbours overlap by their border.
  button: (count: number, position: number, vertical: boolean): ViewStyle => {
    const first = position === 0;
    const last = position === count - 1;
    const radius = 24;
    return vertical
      ? { borderRadius: 0, borderTopLeftRadius: first ? radius : 0, borderTopRightRadius: first ? radius : 0, borderBottomLeftRadius: last ? radius : 0, borderBottomRightRadius: last ? radius : 0 }
      : { borderRadius: 0, borderTopLeftRadius: first ? radius : 0, borderBottomLeftRadius: first ? radius : 0, borderTopRightRadius: last ? radius : 0, borderBottomRightRadius: last ? radius : 0 };
  },
  // The outer box of an item: a share of the row, overlapping its neighbour's border.
  item: (position: number, vertical: boolean): ViewStyle => (vertical ? { marginTop: position ? -1 : 0 } : { flex: 1, marginLeft: position ? -1 : 0 }),
};

/** A row (or column) of buttons of which one, or several, are selected. */
export function ButtonGroup({
  buttons,
  children,
  selectedIndex,
  selectMultiple = false,
  onChange,
  vertical = false,
  disabled = false,
  style = {},
  theme: override,
  testID = 'tervaneButtonGroup',
  ...rest
}: ButtonGroupProps) {
  const theme = useTheme(override);
  const overrides = theme.components.buttonGroup;
  if (overrides) Object.assign(buttonGroupStyles, overrides);
  const s = buttonGroupStyles;
  const multiple = selectMultiple || Array.isArray(selectedIndex);
  const [selection, setSelection] = useState(() => toSelection(selectedIndex));

  // The prop is followed by value: a list built afresh with the same positions is no change.
  const selectedKey = JSON.stringify(selectedIndex ?? null);
  const followed = useRef(selectedKey);
  useEffect(() => {
    if (followed.current === selectedKey) return;
    followed.current = selectedKey;
    setSelection(toSelection(selectedIndex));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedKey]);

  // Told once after mount and on every change of the selection or the mode, with the caller's
  // latest function: a caller that hands a new function on each draw (and keeps the selection it
  // is told) must not be told again, or the two would draw each other without end.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  useEffect(() => {
    onChangeRef.current?.(multiple ? selection : selection[0]);
  }, [selection, multiple]);

  const entries: { key: string; onPress?: () => void; draw: (selected: boolean, off: boolean) => ReactNode }[] = buttons
    ? buttons.map((entry, position) => {
        const title = typeof entry === 'string' ? entry : entry.title;
        const color = typeof entry === 'string' ? undefined : entry.color;
        const onPress = typeof entry === 'string' ? undefined : entry.onPress;
        return {
          key: title,
          onPress,
          draw: (selected, off) => (
            <Button
              key={title}
              type="outline"
              text={title}
              disabled={off}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              accessibilityState={{ checked: selected, disabled: off }}
              containerStyle={[s.item(position, vertical), s.button(buttons.length, position, vertical), style.buttonContainerStyle]}
              style={[style.buttonStyle, s.button(buttons.length, position, vertical), selected && [{ backgroundColor: theme.colors.primary }, style.selectedButtonStyle]]}
              textStyle={[style.titleStyle, selected ? [{ color: theme.colors.white }, style.selectedTitleStyle] : color ? { color } : null]}
              disabledStyle={selected ? style.disabledSelectedStyle : style.disabledStyle}
              disabledTextStyle={selected ? style.disabledSelectedTitleStyle : style.disabledTitleStyle}
              onPress={() => press(position, onPress)}
            />
          ),
        };
      })
    : Children.toArray(children).map((child, position, all) => {
        const element = isValidElement(child) ? (child as ReactElement<{ onPress?: () => void }>) : undefined;
        const onPress = element?.props.onPress;
        return {
          key: String(position + 1),
          onPress,
          draw: (selected, off) => (
            <TouchableItem
              key={String(position + 1)}
              disabled={off}
              testID={`${testID}-Item-${position}`}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              accessibilityState={{ checked: selected, disabled: off }}
              onPress={() => press(position, onPress)}
              style={[
                s.item(position, vertical),
                style.buttonStyle,
                style.titleStyle,
                s.button(all.length, position, vertical),
                selected && [{ backgroundColor: theme.colors.primary, color: theme.colors.white }, style.selectedTitleStyle, style.selectedButtonStyle],
                off && [style.disabledTitleStyle, style.disabledStyle],
                off && selected && [style.disabledSelectedTitleStyle, style.disabledSelectedStyle],
              ]}
            >
              {element ? cloneElement(element, { onPress: undefined }) : child}
            </TouchableItem>
          ),
        };
      });

  function press(position: number, own?: () => void) {
    own?.();
    setSelection((current) => nextSelection(current, position, multiple, disabled));
  }

  return (
    <View
      accessibilityRole={multiple ? undefined : 'radiogroup'}
      testID={testID}
      {...rest}
      style={[s.container, style.container, vertical && { flexDirection: 'column' }]}
    >
      {entries.map((entry, position) => entry.draw(selection.includes(position), isDisabledAt(disabled, position)))}
    </View>
  );
}
