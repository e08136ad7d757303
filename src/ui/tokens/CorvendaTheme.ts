/*
 * Assembles the kit's built-in theme from the palette, font and layout tokens and a table of
 * per-component defaults. It is all computed once, when the module loads. The result is the
 * default value of the kit's theme context and the base that `UIProvider` copies to set the
 * animation scale, so it is shared and must not be changed in place.
 */
import { Colors } from './Colors';
import { configureFonts, p2 } from './Fonts';
import * as Layout from './Layout';
import type { ComponentThemes, Theme } from './types';

/**
 * Serves two entries below: `StarRating` holds this very object, while `IconRating` holds a copy
 * whose `activeOpacity` is the string '0.2'. Edits here reach both, except for that property.
 */
const starRating = {
  activeOpacity: 0.2,
  emptyIcon: 'starLine',
  emptyIconColor: Colors.grey4,
  filledIcon: 'starSolid',
  filledIconColor: Colors.yellow1,
  halfFilledIcon: 'starSolid',
  halfFilledIconColor: Colors.yellow1,
  iconSize: 16,
  maxIcons: 5,
};

/**
 * Entries are found by the key a caller passes to `useStyles`, and only a `styles` object in one
 * replaces built styles; `styles: undefined` leaves them alone.
 */
const components: ComponentThemes = {
  ActivityIndicator: { config: { big: 48, duration: 2400, small: Layout.iconSize }, styles: undefined },
  DropdownPicker: {},
  DropdownPickerChip: {
    backgroundColor: Colors.blue4,
    borderColor: Colors.blue3,
    dotBackgroundColor: Colors.blue3,
    iconColor: Colors.blue3,
    iconName: 'circleSolidClose',
    iconSize: Layout.s2,
    styles: undefined,
  },
  DropdownPickerListEmpty: {},
  DropdownPickerListItem: {},
  HeaderNav: { height: 40 },
  Icon: { color: Colors.grey3, size: 22 },
  IconRating: { ...starRating, activeOpacity: '0.2' },
  Input: {
    bgColorByState: { default: Colors.white, disabled: Colors.grey6 },
    borderColorByState: {
      default: Colors.grey4,
      disabled: Colors.grey3,
      error: Colors.red2,
      focus: Colors.primary,
      success: Colors.teal2,
    },
    charCounterColorByState: { default: Colors.grey2, error: Colors.red2 },
    colorByState: {
      default: Colors.secondary,
      disabled: Colors.secondary,
      error: Colors.red3,
      focus: Colors.secondary,
      success: Colors.teal2,
    },
    height: 50,
    iconSize: 24,
    labelTypografy: { fontFamily: 'Inter-SemiBold', fontWeight: '600', fontSize: p2 },
    paddingHorizontal: Layout.xs + Layout.s1,
    placeHolderColorByState: { default: Colors.grey2, disabled: Colors.grey3 },
    styles: undefined,
  },
  InputField: {},
  Paper: { color: Colors.grey5 },
  StarRating: starRating,
  Switch: { onSelectedColor: Colors.primary, onUnSelectedColor: Colors.grey3, shadowColor: 'rgba(0,0,0,0.12)' },
  Tag: { bgColor: Colors.tagBg, color: Colors.grey1, size: 32, smallSize: 24 },
  TextArea: {},
};

/**
 * The spread of `Layout` is shallow, so nested objects such as `animation` are still the token
 * module's own.
 */
export const CorvendaTheme: Theme = {
  colors: Colors,
  custom: undefined,
  fonts: configureFonts(),
  layout: { ...Layout },
  components,
};
