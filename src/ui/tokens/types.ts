/*
 * Describes a theme and the partial form in which callers override it. A theme joins colours,
 * fonts and layout with one optional table per component, and ThemeOverride makes that whole tree
 * optional at every depth. The imports are types only, so nothing is loaded at run time.
 */
import type { ColorTable } from './Colors';
import type { FontFace, ThemeFonts } from './Fonts';
import type * as LayoutTokens from './Layout';

/**
 * Taken from the module itself, so an export added to Layout becomes a required member of a
 * theme's layout.
 */
export type LayoutTable = typeof LayoutTokens;

/**
 * The states are a closed set but each may be missing, so a reader has to handle undefined.
 */
type ByState<K extends string> = Partial<Record<K, string>>;
// A style table a component lays over its own (kinds 2 and 3 of the component entries).
export type StyleOverrides = Record<string, object | undefined>;

export type IconEntry = { color?: string; size?: number };
export type StarRatingEntry = {
  activeOpacity?: number;
  emptyIcon?: string;
  emptyIconColor?: string;
  filledIcon?: string;
  filledIconColor?: string;
  halfFilledIcon?: string;
  halfFilledIconColor?: string;
  iconSize?: number;
  maxIcons?: number;
  styles?: StyleOverrides;
};
export type InputEntry = {
  bgColorByState?: ByState<'default' | 'disabled'>;
  borderColorByState?: ByState<'default' | 'disabled' | 'error' | 'focus' | 'success'>;
  charCounterColorByState?: ByState<'default' | 'error'>;
  colorByState?: ByState<'default' | 'disabled' | 'error' | 'focus' | 'success'>;
  height?: number;
  iconSize?: number;
  labelTypografy?: FontFace & { fontSize: number };
  paddingHorizontal?: number;
  placeHolderColorByState?: ByState<'default' | 'disabled'>;
  styles?: StyleOverrides;
};
export type TagEntry = { bgColor?: string; color?: string; size?: number; smallSize?: number; styles?: StyleOverrides };

/**
 * Each named entry must also fit the index signature at the end. Type aliases do so implicitly; an
 * interface in their place would not be assignable to Record<string, unknown>.
 */
export type ComponentThemes = {
  ActivityIndicator?: { config?: { big?: number; duration?: number; small?: number }; styles?: StyleOverrides };
  DropdownPicker?: Record<string, unknown>;
  DropdownPickerChip?: {
    backgroundColor?: string;
    borderColor?: string;
    dotBackgroundColor?: string;
    iconColor?: string;
    iconName?: string;
    iconSize?: number;
    styles?: StyleOverrides;
  };
  DropdownPickerListEmpty?: Record<string, unknown>;
  DropdownPickerListItem?: Record<string, unknown>;
  HeaderNav?: { height?: number };
  Icon?: IconEntry;
  /**
   * Here activeOpacity is a string, while StarRating has a number. Without the Omit, the
   * intersection would reduce the property to never.
   */
  IconRating?: Omit<StarRatingEntry, 'activeOpacity'> & { activeOpacity?: string };
  Input?: InputEntry;
  InputField?: Record<string, unknown>;
  Paper?: { color?: string };
  StarRating?: StarRatingEntry;
  Switch?: { onSelectedColor?: string; onUnSelectedColor?: string; shadowColor?: string };
  Tag?: TagEntry;
  TextArea?: Record<string, unknown>;
  // Style tables laid over a component's defaults (Button, ListItem, checkbox ...), and
  // `btn.loading`, the kit button's default loading flag.
  [key: string]: Record<string, unknown> | undefined;
};

export type Theme = {
  colors: ColorTable;
  custom?: unknown;
  fonts: ThemeFonts;
  layout: LayoutTable;
  components: ComponentThemes;
};

// Overrides: any member may be left out, or set to undefined to unset it in the merge.
export type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;
/**
 * Functions are kept whole, so an overriding normalizeText needs its full signature, while `{
 * fonts: { size: { p2: 15 } } }` is enough to change one size.
 */
export type ThemeOverride = DeepPartial<Theme>;
