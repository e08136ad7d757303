/*
 * Draws a band that reaches up behind the status bar and holds a single button. The status bar's
 * height is used twice: it is added to the band's height and it pushes the button down below the
 * system icons.
 */
import { StatusBar, View, type ViewStyle } from 'react-native';

import { Colors, Layout } from '../tokens';
import { emptyFn } from '../theme/utils';
import { Button } from './Button';

/**
 * A null or empty label leaves the button without text, and it is then announced as "Back".
 */
export type HeaderSubNavProps = { label?: string | null; onPress?: () => void };

/**
 * A height of 0 also falls back to 20.
 */
const statusBar = () => Layout.statusBarHeight || 20;

export const headerSubNavStyles = {
  band: (): ViewStyle => ({
    backgroundColor: Colors.secondary,
    height: statusBar() + Layout.headerSubNavHeight,
    justifyContent: 'flex-end',
    paddingBottom: 10,
    paddingHorizontal: Layout.s2,
  }),
};

/** A dark band under the status bar with one back button. */
export function HeaderSubNav({ label = null, onPress = emptyFn }: HeaderSubNavProps) {
  return (
    <View testID="tervaneHeaderSubNav" style={headerSubNavStyles.band()}>
      <StatusBar barStyle="light-content" />
      <View style={{ marginTop: statusBar() }}>
        <Button
          type="clear"
          icon="left"
          text={label ?? ''}
          color={Colors.white}
          style={{ justifyContent: 'flex-start' }}
          textStyle={{ color: Colors.white, paddingLeft: Layout.s1 }}
          accessibilityLabel={label || 'Back'}
          onPress={onPress}
          testID="tervaneHeaderSubNav-Button"
        />
      </View>
    </View>
  );
}
