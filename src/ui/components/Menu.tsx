import { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { useTheme } from '../theme/engine';
import { Colors } from '../tokens';
import type { ThemeOverride } from '../tokens/types';
import { EntryRows } from './Drawer';
import type { IconRecord } from './iconRecord';
import { shadow } from './shadow';

export type MenuEntry = { title: string; icon: string; size?: number };

export type MenuProps = {
  items?: MenuEntry[];
  iconMenu?: IconRecord;
  containerStyles?: StyleProp<ViewStyle>;
  iconContainer?: StyleProp<ViewStyle>;
  menuContainer?: StyleProp<ViewStyle>;
  /** Names the icon-only menu button. */
  accessibilityLabel?: string;
  theme?: ThemeOverride;
};

// One table for every Menu: a theme's `components.Menu` is written into it and stays.
export const menuStyles: Record<'container' | 'menuContainer', ViewStyle> = {
  container: { flexDirection: 'row' },
  menuContainer: {
    backgroundColor: Colors.white,
    borderRadius: 2,
    width: 180,
    position: 'absolute',
    marginLeft: 20,
    zIndex: 10,
    ...shadow({ color: Colors.black, x: 3, y: 3, opacity: 0.3, radius: 4, elevation: 8 }),
  },
};

/** A menu button that opens and closes a floating list of entries. */
export function Menu({ items = [], iconMenu = { name: 'menu', size: 24, color: 'black' }, containerStyles = {}, iconContainer, menuContainer, accessibilityLabel = 'Menu', theme: override }: MenuProps) {
  const overrides = useTheme(override).components.Menu;
  if (overrides) Object.assign(menuStyles, overrides);
  const [open, setOpen] = useState(false);
  // The button takes the icon's own press, so the icon is no second control inside it.
  const { onPress: onIconPress, ...icon } = iconMenu;
  return (
    <View style={[menuStyles.container, containerStyles]}>
      <View style={iconContainer}>
        <TouchableOpacity
          testID="tervaneMenuBtn"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded: open }}
          onPress={() => {
            setOpen((value) => !value);
            onIconPress?.();
          }}
        >
          {iconMenu.name ? <Icon {...icon} /> : null}
        </TouchableOpacity>
      </View>
      {open ? (
        <View testID="tervaneMenu-List" accessibilityRole="menu" style={[menuStyles.menuContainer, menuContainer]}>
          <EntryRows items={items} />
        </View>
      ) : null}
    </View>
  );
}
