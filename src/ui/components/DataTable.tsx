/*
 * Builds a table from flexible rows, with styles that travel through the theme. The outer frame
 * merges default styles with the theme's own, then provides a theme that carries the result, and
 * each part picks its styles up from there. A part therefore follows its nearest table without
 * being handed anything. Paging is controlled from outside: the arrows only report the page they
 * would go to.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text } from '../kit/base/controlsElements';
import { ThemeProvider, useTheme } from '../theme/engine';
import type { Theme, ThemeOverride } from '../tokens/types';

type DataTableStyles = {
  container: ViewStyle;
  header: ViewStyle;
  title: ViewStyle;
  titleText: TextStyle;
  row: ViewStyle;
  cell: ViewStyle;
  cellText: TextStyle;
  numeric: ViewStyle;
  pagination: ViewStyle;
  paginationLabel: TextStyle;
};

/**
 * Titles and cells both use `flex: 1`, and header and row share the same side padding. This is
 * what lines the columns up, so a width changed on one cell has to be changed on its title and the
 * other rows too.
 */
const createStyles = (theme: Theme): DataTableStyles => ({
  container: { width: '100%' },
  header: { flexDirection: 'row', paddingHorizontal: theme.layout.s2, borderBottomWidth: 1, borderBottomColor: theme.colors.grey5 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: theme.layout.s7 },
  titleText: { ...theme.fonts.semibold, fontSize: theme.fonts.size.p3, color: theme.colors.grey2 },
  row: { flexDirection: 'row', minHeight: theme.layout.s6, paddingHorizontal: theme.layout.s2, borderBottomWidth: 1, borderBottomColor: theme.colors.grey6 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cellText: { fontSize: theme.fonts.size.p2, color: theme.colors.text },
  numeric: { justifyContent: 'flex-end' },
  pagination: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: theme.layout.s2, minHeight: theme.layout.s6 },
  paginationLabel: { fontSize: theme.fonts.size.p3, color: theme.colors.grey1, marginRight: theme.layout.s2 },
});

// The parts read the table's styles from the theme the table provides.
function useTableStyles(): DataTableStyles {
  const theme = useTheme();
  // Inside a table this finds the finished set. A part used on its own, under a theme without that
  // entry, builds the defaults on each render instead.
  return (theme.components.DataTable as DataTableStyles | undefined) ?? createStyles(theme);
}

export type DataTableProps = ViewProps & { children?: ReactNode; style?: StyleProp<ViewStyle>; theme?: ThemeOverride };

function DataTableBase({ children, style = {}, theme: override, ...rest }: DataTableProps) {
  const theme = useTheme(override);
  // The merge goes entry by entry, so a theme that gives only `row: { minHeight: 60 }` replaces
  // the whole row style and loses its flex direction and border.
  const s = useMemo(() => ({ ...createStyles(theme), ...(theme.components.DataTable as Partial<DataTableStyles> | undefined) }), [theme]);
  // Memoised because a new object here would be a new context value and make every part that reads
  // the theme render again. The theme itself is copied, not changed, so the styles do not leak to
  // tables elsewhere.
  const provided = useMemo(() => ({ ...theme, components: { ...theme.components, DataTable: s as unknown as Record<string, unknown> } }), [theme, s]);
  return (
    <ThemeProvider theme={provided}>
      <View role="table" {...rest} style={[s.container, style]}>
        {children}
      </View>
    </ThemeProvider>
  );
}

function Header({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const s = useTableStyles();
  return (
    <View role="row" style={[s.header, style]}>
      {children}
    </View>
  );
}

/**
 * `numeric` moves the text to the end of the column. Set it on the title and on its cells alike,
 * or heading and figures will sit at opposite sides.
 */
function Title({ children, numeric = false, style, textStyle }: { children?: ReactNode; numeric?: boolean; style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> }) {
  const s = useTableStyles();
  return (
    <View role="columnheader" style={[s.title, numeric && s.numeric, style]}>
      <Text numberOfLines={1} style={[s.titleText, textStyle]}>
        {children}
      </Text>
    </View>
  );
}

function Row({ children, onPress, style, testID, accessibilityLabel }: { children?: ReactNode; onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string; accessibilityLabel?: string }) {
  const s = useTableStyles();
  // Without a handler the row is a plain view, so it is not offered as something to press.
  // `accessibilityLabel` is applied only to the pressable form.
  if (!onPress) {
    return (
      <View role="row" style={[s.row, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable role="row" accessibilityLabel={accessibilityLabel} onPress={onPress} style={[s.row, style]} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * React Native allows raw text only inside a text element, so a lone string or number is wrapped
 * here. Other children go through as they are, and `textStyle` does not reach them. Mixed content
 * such as `{n} km` arrives as an array, so the caller has to wrap it.
 */
function Cell({ children, numeric = false, style, textStyle }: { children?: ReactNode; numeric?: boolean; style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> }) {
  const s = useTableStyles();
  return (
    <View role="cell" style={[s.cell, numeric && s.numeric, style]}>
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text numberOfLines={1} style={[s.cellText, textStyle]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

export type PaginationProps = {
  page: number;
  numberOfPages: number;
  onPageChange: (page: number) => void;
  label?: ReactNode;
  previousLabel?: string;
  nextLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** Page arrows with a label; pages count from 0. */
function Pagination({ page, numberOfPages, onPageChange, label, previousLabel = 'Previous page', nextLabel = 'Next page', style }: PaginationProps) {
  const s = useTableStyles();
  const theme = useTheme();
  // With 3 pages, page 0 is the first and page 2 the last, as 2 >= 3 - 1. With 0 pages, page 0 is
  // both, so the two arrows are off. The comparisons also hold for a page outside the range.
  const first = page <= 0;
  const last = page >= numberOfPages - 1;
  // At either end the arrow stays visible in grey but gets no handler, so `onPageChange` is never
  // called with a page before the first or after the last. A `label` of 0 is still shown, because
  // only undefined leaves it out.
  return (
    <View style={[s.pagination, style]}>
      {label !== undefined ? <Text style={s.paginationLabel}>{label}</Text> : null}
      <Icon
        name="chevronLeft"
        color={first ? theme.colors.grey4 : theme.colors.secondary}
        accessibilityState={{ disabled: first }}
        onPress={first ? undefined : () => onPageChange(page - 1)}
        accessible
        accessibilityRole="button"
        accessibilityLabel={previousLabel}
        testID="tervaneDataTable-Previous"
      />
      <Icon
        name="chevronRight"
        color={last ? theme.colors.grey4 : theme.colors.secondary}
        accessibilityState={{ disabled: last }}
        onPress={last ? undefined : () => onPageChange(page + 1)}
        accessible
        accessibilityRole="button"
        accessibilityLabel={nextLabel}
        testID="tervaneDataTable-Next"
      />
    </View>
  );
}

/** A themed table frame with its parts Header, Title, Row, Cell and Pagination. */
export const DataTable = Object.assign(DataTableBase, { Header, Title, Row, Cell, Pagination });
