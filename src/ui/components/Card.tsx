/*
 * Draws a themed surface with a shadow and padded contents, and offers three layout parts to put
 * inside it. The surface becomes pressable as a whole when an action is given. The parts are
 * independent views that share no state with the card, so they can be left out or mixed with other
 * children.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../kit/base/controlsElements';
import { useTheme } from '../theme/engine';
import type { Theme, ThemeOverride } from '../tokens/types';
import { shadow } from './shadow';

export type CardProps = {
  children: ReactNode;
  cardStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  accessibilityLabel?: string;
  theme?: ThemeOverride;
};

/**
 * The container is a function because its colours and radius are known only once the theme has
 * been resolved during a draw.
 */
const cardStyles = {
  container: (theme: Theme): ViewStyle => ({
    backgroundColor: theme.colors.surface,
    borderRadius: theme.layout.bigRoundness,
    ...shadow({ color: theme.colors.blue5, x: 0, y: 2, opacity: 0.13, radius: 6, elevation: 2 }),
  }),
  childWrap: { padding: 16 } as ViewStyle,
};

/**
 * A raised surface. With a press or long-press action the whole card is one control (so it holds
 * no buttons of its own); without one it is a plain surface.
 */
function CardBase({ children, cardStyles: extra = {}, onPress, onLongPress, accessibilityLabel, theme: override }: CardProps) {
  const theme = useTheme(override);
  const body = (
    <View style={[cardStyles.container(theme), extra]}>
      <View style={cardStyles.childWrap}>{children}</View>
    </View>
  );
  // Either action is enough to make the card a button. Without one `accessibilityLabel` is not
  // applied, while the testID is the same in both forms.
  if (!onPress && !onLongPress) return <View testID="tervaneCard">{body}</View>;
  return (
    <Pressable testID="tervaneCard" accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} onLongPress={onLongPress}>
      {body}
    </Pressable>
  );
}

/**
 * Reads the theme without an override, so a `theme` given to the card is not handed on to the
 * subtitle's colour. An empty title or subtitle draws no element.
 */
function CardHeader({ title, subtitle, children }: { title?: string; subtitle?: string; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={{ marginBottom: 8 }}>
      {title ? (
        <Text h3 bold testID="tervaneCard-Title">
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text p3 color={theme.colors.textLight} testID="tervaneCard-Subtitle">
          {subtitle}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The 8 of padding adds to the spacing around it: below a header with its margin of 8 the gap is
 * 16, and as the first child it starts 8 + 16 = 24 from the card's top.
 */
function CardContent({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ paddingVertical: 8 }, style]}>{children}</View>;
}

function CardActions({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 8 }, style]}>{children}</View>;
}

/** A card with its parts `Card.Header`, `Card.Content` and `Card.Actions`. */
export const Card = Object.assign(CardBase, { Header: CardHeader, Content: CardContent, Actions: CardActions });
