/*
 * Draws a row with a status icon on the left and the caller's content on the right, in colours
 * picked by the card's status. Each render first merges the theme's card styles into the shared
 * style table and then draws from that table, so one card's override also shows in other cards
 * when they next render.
 */
import { memo, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Text } from '../kit/base/controlsElements';
import { useTheme } from '../theme/engine';
import { Colors } from '../tokens';
import type { ThemeOverride } from '../tokens/types';
import { shadow } from './shadow';

export type StatusCardType = 'pending' | 'approved' | 'deleted' | 'expired' | 'rejected';

/**
 * The `string & {}` part accepts any string while editors still suggest the known names.
 */
export type StatusCardProps = { type?: StatusCardType | (string & {}); iconName?: string; children?: ReactNode; theme?: ThemeOverride };

const KINDS: readonly StatusCardType[] = ['pending', 'approved', 'deleted', 'expired', 'rejected'];

// One table for every StatusCard: a theme's `components.StatusCard` is written into it and stays.
export const statusCardStyles: Record<string, ViewStyle> = {
  container: {
    flexDirection: 'row',
    borderRadius: 2,
    padding: 16,
    ...shadow({ color: Colors.blueShadow, x: 0, y: 0, opacity: 0.4, radius: 8, elevation: 1 }),
  },
  icon: { paddingRight: 8, paddingTop: 8 },
  content: { flex: 1 },
  pending: { backgroundColor: Colors.blue4 },
  approved: { backgroundColor: Colors.teal5 },
  deleted: { backgroundColor: Colors.grey2 },
  expired: { backgroundColor: Colors.grey5 },
  rejected: { backgroundColor: Colors.red1 },
};

const ICON_COLORS: Record<string, { color: string; pathColor?: string }> = {
  pending: { color: Colors.blue2 },
  approved: { color: Colors.teal1 },
  deleted: { color: Colors.white, pathColor: Colors.grey2 },
  expired: { color: Colors.grey1 },
  rejected: { color: Colors.red2 },
};

function StatusCardBase({ type = 'pending', iconName = 'infoCircle', children, theme: override }: StatusCardProps) {
  const overrides = useTheme(override).components.StatusCard;
  // Whole entries are replaced: an override of `container` holding just a padding drops its row
  // direction, radius and shadow.
  if (overrides) Object.assign(statusCardStyles, overrides);
  const s = statusCardStyles;
  // An unlisted type such as 'archived' gets the pending background here, and the lookup below
  // gives it the pending icon colour.
  const kind = (KINDS as readonly string[]).includes(type) ? type : 'pending';
  const icon = ICON_COLORS[type] ?? ICON_COLORS.pending;
  return (
    <View testID="tervaneStatusCard" style={[s.container, s[kind]]}>
      <View style={s.icon}>
        <Icon name={iconName} color={icon.color} pathColor={icon.pathColor} />
      </View>
      <View style={s.content}>{typeof children === 'string' ? <Text>{children}</Text> : children}</View>
    </View>
  );
}

/** A coloured notice card with a status icon; redraws only when its properties change. */
export const StatusCard = memo(StatusCardBase);
