/*
 * Renders a search input whose text, side slots, clear button and results depend on one `focused`
 * flag. The text belongs to the caller: `value` comes in, edits go out through `onChangeText`, and
 * a clear goes out as `onClearSelection` followed by an empty text. A caller can also pass a
 * screen-focus hook, whose cleanup blurs the input and runs the same clear. The clear handler
 * reads the callbacks through a ref, so it stays the same function while they change.
 */
import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import { TextInput as PlatformTextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { ActivityIndicator } from '../kit/base/ActivityIndicator';
import { Text } from '../kit/base/controlsElements';
import { Paper } from '../kit/base/Paper';
import { useTheme } from '../theme/engine';
import { Colors, Fonts, Layout } from '../tokens';
import type { ThemeOverride } from '../tokens/types';
import { FadeIn } from './FadeIn';
import { IconButton } from './IconButton';
import { ListItem } from './ListItem';
import { shortValue } from './shortValue';
import { withoutFocusRing } from './focusRing';

export type SearchbarProps = Omit<TextInputProps, 'style'> & {
  value?: string;
  unfocusedValue?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onClearSelection?: () => void;
  loading?: boolean;
  left?: ReactNode;
  leftFocused?: ReactNode;
  right?: ReactNode;
  rightFocused?: ReactNode;
  clearAccessibilityLabel?: string;
  clearButtonTestID?: string;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * A hook that takes an effect and runs its cleanup when the screen is left. It is called during
   * render, so a caller should pass it on all renders or on none.
   */
  useFocusEffect?: (effect: () => void | (() => void)) => void;
  children?: ReactNode;
  theme?: ThemeOverride;
  // Accepted for callers' sake; they change nothing.
  searchAccessibilityLabel?: string;
  searchAccessibilityHint?: string;
  iconColor?: string;
  searchResults?: unknown;
  noResultsFound?: unknown;
  ref?: Ref<PlatformTextInput>;
};

type SearchbarStyles = Record<
  'container' | 'inputContainer' | 'borderBottom' | 'input' | 'loadingIcon' | 'listContainer' | 'sectionWrapper' | 'sectionContainer',
  ViewStyle & TextStyle
>;

// One table for every Searchbar: a theme's `components.Searchbar` is written into it and stays.
export const searchbarStyles: SearchbarStyles = {
  container: { borderRadius: Layout.bigRoundness, overflow: 'hidden' },
  inputContainer: { flexDirection: 'row', alignItems: 'center', minHeight: Layout.inputHeight, paddingHorizontal: Layout.s1 },
  borderBottom: { borderBottomWidth: Layout.borderWidth, borderBottomColor: Colors.grey5 },
  input: { flex: 1, fontSize: Fonts.p1, paddingHorizontal: Layout.s1, minHeight: Layout.inputHeight, alignSelf: 'stretch', ...withoutFocusRing },
  loadingIcon: { marginHorizontal: Layout.s1 },
  listContainer: { maxHeight: 320 },
  sectionWrapper: { minHeight: Layout.s5 },
  sectionContainer: { paddingVertical: Layout.s1, paddingHorizontal: Layout.s2 },
};

/**
 * The limit counts the dots: a 26-character place name is shown as 17 characters plus "...".
 */
const UNFOCUSED_MAX = 20;
/**
 * White at zero alpha. The clear button keeps its place in the row while there is nothing to
 * clear, and is disabled at the same time.
 */
const INVISIBLE = 'rgba(255, 255, 255, 0)';
const idleFocusEffect = () => {};

/** A search field on a raised surface with slots that follow focus, a clear button and results. */
export function Searchbar({
  value = '',
  unfocusedValue = '',
  placeholder = '',
  onChangeText,
  onClearSelection,
  loading = false,
  left,
  leftFocused,
  right,
  rightFocused,
  clearAccessibilityLabel = 'clear',
  clearButtonTestID,
  inputStyle,
  style,
  useFocusEffect,
  children,
  theme: override,
  searchAccessibilityLabel: _sal,
  searchAccessibilityHint: _sah,
  iconColor: _ic,
  searchResults: _sr,
  noResultsFound: _nrf,
  ref,
  ...inputProps
}: SearchbarProps) {
  const theme = useTheme(override);
  const overrides = theme.components.Searchbar;
  // Whole entries are replaced, not merged property by property, so an override of `input` has to
  // bring `flex` and the other properties it needs.
  if (overrides) Object.assign(searchbarStyles, overrides);
  const s = searchbarStyles;
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<PlatformTextInput | null>(null);
  const latest = useRef({ onChangeText, onClearSelection });
  // Refreshed on each render, so the clear handler calls the newest callbacks although its
  // dependency list is empty.
  latest.current = { onChangeText, onClearSelection };

  // The input node is needed twice: by this component for `clear` and `blur`, and by the caller,
  // whose ref may be a function or an object.
  const setRefs = useCallback(
    (node: PlatformTextInput | null) => {
      inputRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: PlatformTextInput | null }).current = node;
    },
    [ref],
  );

  // The order matters to callers: the native text is wiped first, then the selection is reported
  // as cleared, and the empty text comes last. With no dependencies the function keeps its
  // identity, which keeps `focusEffect` stable too.
  const handleClearPress = useCallback(() => {
    inputRef.current?.clear();
    latest.current.onClearSelection?.();
    latest.current.onChangeText?.('');
  }, []);

  // Registered once: leaving the screen blurs and clears the bar.
  const focusEffect = useCallback(
    () => () => {
      // The effect does nothing on entry; its work is in this cleanup. The flag is also reset by
      // hand below, so closing the bar does not depend on a blur event arriving.
      inputRef.current?.blur();
      handleClearPress();
      setFocused(false);
    },
    [handleClearPress],
  );
  // The fallback takes the place of a missing hook and ignores the effect, so without
  // `useFocusEffect` leaving the screen clears nothing.
  (useFocusEffect ?? idleFocusEffect)(focusEffect);

  // With `value` "chi" and a long place name as `unfocusedValue`, the focused bar shows "chi" and
  // the unfocused one the shortened name. An empty `unfocusedValue` leaves `value` in both states.
  const shown = focused ? value : unfocusedValue ? shortValue(unfocusedValue, UNFOCUSED_MAX) : value;
  // The plain slot also fills in when the focused one is null, so passing null does not hide it on
  // focus; `false` does.
  const leftSlot = focused ? (leftFocused ?? left) : left;
  const rightSlot = focused ? (rightFocused ?? right) : right;
  const roundness = (theme as unknown as { roundness?: number }).roundness;

  // While focused, `loading` decides between spinner and clear button, so the two are not drawn
  // together. The results need both focus and `children`; loading adds a blank row beneath them.
  return (
    <Paper style={[s.container, style]}>
      <View style={[s.inputContainer, focused && s.borderBottom]}>
        {leftSlot}
        <PlatformTextInput
          style={[s.input, { color: theme.colors.text, borderRadius: roundness, ...theme.fonts.regular }, inputStyle]}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.placeholder}
          selectionColor={theme.colors.primary}
          underlineColorAndroid="transparent"
          accessibilityRole="search"
          keyboardAppearance="light"
          returnKeyType="search"
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          ref={setRefs}
          {...inputProps}
          value={shown}
        />
        {focused && !loading ? (
          <FadeIn>
            <IconButton
              name="circleClear"
              size={24}
              borderless
              rippleColor="transparent"
              color={value ? Colors.secondary : INVISIBLE}
              disabled={!value}
              accessibilityLabel={clearAccessibilityLabel}
              accessibilityHint={clearAccessibilityLabel}
              testID={clearButtonTestID}
              onPress={handleClearPress}
            />
          </FadeIn>
        ) : null}
        {focused && loading ? (
          <FadeIn>
            <ActivityIndicator size={16} style={s.loadingIcon} />
          </FadeIn>
        ) : null}
        {rightSlot}
      </View>
      {focused && children ? (
        <View style={s.listContainer}>
          {children}
          {loading ? (
            <FadeIn>
              <ListItem style={{ sectionWrapper: s.sectionWrapper, container: s.sectionContainer }}>
                <Text numberOfLines={1}> </Text>
              </ListItem>
            </FadeIn>
          ) : null}
        </View>
      ) : null}
    </Paper>
  );
}
