/*
 * Lays out a side panel next to the main content and supplies the pieces usually placed in it. The
 * frame merges theme overrides into a shared style set and provides that set through the theme,
 * which is where the drawer's content part finds its body style. Whether the panel is open is
 * decided by the caller through `isVisible`; no state is kept here. Entry data flows through one
 * row builder that can also be used outside a drawer.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text } from '../kit/base/controlsElements';
import { ThemeProvider, useTheme } from '../theme/engine';
import type { Theme, ThemeOverride } from '../tokens/types';
import { ListItem } from './ListItem';

export type DrawerEntry = { key: string | number; title: string; icon: string; size?: number };

export type DrawerProps = {
  drawerPosition?: 'LEFT' | 'RIGHT';
  isVisible?: boolean;
  drawerChildren?: ReactNode;
  children?: ReactNode;
  backgroundColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  drawerStyles?: StyleProp<ViewStyle>;
  childrenStyles?: StyleProp<ViewStyle>;
  theme?: ThemeOverride | null;
};

type DrawerStyles = {
  container: ViewStyle;
  drawerContainer: ViewStyle;
  content: ViewStyle;
  contentVisible: (theme: Theme) => ViewStyle;
  bodyContainer: ViewStyle;
};

// One set for every Drawer: a theme's `components.Drawer` is written into it and stays.
export const drawerStyles: DrawerStyles = {
  container: { flex: 1, flexDirection: 'row' },
  drawerContainer: { width: '75%', maxWidth: 320, height: '100%' },
  content: { flex: 1 },
  // A function because its colour depends on the theme at render time. A theme that overrides this
  // entry has to supply a function as well, since the frame calls it.
  contentVisible: (theme) => ({ opacity: 0.5, backgroundColor: theme.colors.backgroundColor }),
  bodyContainer: { flex: 1, paddingTop: 16 },
};

function DrawerBase({
  drawerPosition = 'LEFT',
  isVisible = false,
  drawerChildren,
  children,
  backgroundColor = 'white',
  containerStyles = {},
  drawerStyles: panelStyles = {},
  childrenStyles = {},
  theme: override = null,
}: DrawerProps) {
  // Null means no override here, but `useTheme` is given undefined for that case, hence the
  // conversion.
  const theme = useTheme(override ?? undefined);
  const overrides = theme.components.Drawer;
  if (overrides) Object.assign(drawerStyles, overrides);
  const s = drawerStyles;
  // `s` is the same object on every render, so only a change of theme produces a new context
  // value.
  const provided = useMemo(() => ({ ...theme, components: { ...theme.components, Drawer: s as unknown as Record<string, unknown> } }), [theme, s]);
  // `backgroundColor` comes after `panelStyles` and defaults to white, so a background set in
  // `drawerStyles` has no effect; use the property. A hidden panel is not rendered, so its
  // children lose their state on closing.
  const panel = isVisible ? (
    <View testID="tervaneDrawer-Panel" style={[s.drawerContainer, panelStyles, { backgroundColor }]}>
      {drawerChildren}
    </View>
  ) : null;
  // The container is a row, so the side depends on whether the panel is placed before or after the
  // content. While the panel is open the content is dimmed to half opacity, and that style
  // overrides `childrenStyles`.
  return (
    <ThemeProvider theme={provided}>
      <View testID="tervaneDrawer" style={[s.container, containerStyles]}>
        {drawerPosition === 'LEFT' ? panel : null}
        <View testID="tervaneDrawer-Content" style={[s.content, childrenStyles, isVisible ? s.contentVisible(theme) : null]}>
          {children}
        </View>
        {drawerPosition === 'RIGHT' ? panel : null}
      </View>
    </ThemeProvider>
  );
}

export type DrawerContentProps = { items?: DrawerEntry[]; scrollEnabled?: boolean; containerStyles?: StyleProp<ViewStyle>; theme?: ThemeOverride | null };

type EntryRowsProps = {
  items?: { key?: string | number; title: string; icon: string; size?: number }[];
  /** The drawer's rows: the title raised by 10, the content 16 from the icon, the icon in the side box. */
  drawer?: boolean;
};

/** One list row per entry: an icon, the title and a divider below; rows are not controls. */
export function EntryRows({ items = [], drawer = false }: EntryRowsProps) {
  // The two row layouts differ only in offsets: the drawer variant pulls the title up and adds a
  // left margin to the content, while the plain one just aligns the content to the start.
  const style = drawer
    ? { title: { marginTop: -10 }, content: { alignItems: 'flex-start', marginLeft: 16 } as ViewStyle }
    : { content: { alignItems: 'flex-start' } as ViewStyle };
  // Keys fall back to the index when an entry has none, so give keys to a list that can be
  // reordered. Each row's `left` callback receives a colour and a side-box style from `ListItem`,
  // and only the drawer variant applies that style to the icon.
  return (
    <>
      {items.map((entry, index) => (
        <ListItem
          key={entry.key ?? index}
          bottomDivider
          title={entry.title}
          onPress={undefined}
          style={style}
          left={(color, aside) => <Icon name={entry.icon} size={entry.size} color={color} style={[drawer ? aside : null, { marginLeft: '10%' }]} />}
        />
      ))}
    </>
  );
}

function DrawerContent({ items = [], scrollEnabled = true, containerStyles = {}, theme: override = null }: DrawerContentProps) {
  // The frame puts its full style set into the theme, so the body style is found there. Used
  // outside a drawer and without a theme entry, this is undefined and just `containerStyles`
  // applies.
  const body = (useTheme(override ?? undefined).components.Drawer as Partial<DrawerStyles> | undefined)?.bodyContainer;
  return (
    <View testID="tervaneDrawerContent" style={[body, containerStyles]}>
      <ScrollView scrollEnabled={scrollEnabled}>
        <EntryRows items={items} drawer />
      </ScrollView>
    </View>
  );
}

/**
 * An empty or missing `title` renders no heading, so the header can hold custom children alone.
 */
function DrawerHeader({ title, children, style }: { title?: string; children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ padding: 16 }, style]}>
      {title ? (
        <Text h3 bold role="heading">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

function DrawerFooter({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ padding: 16 }, style]}>{children}</View>;
}

/** A side panel beside the main content, with `Drawer.Content`, `Drawer.Header` and `Drawer.Footer`. */
export const Drawer = Object.assign(DrawerBase, { Content: DrawerContent, Header: DrawerHeader, Footer: DrawerFooter });
