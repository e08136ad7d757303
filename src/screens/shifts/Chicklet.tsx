/*
 * Draws a small coloured label for a shift's status. `chipLook` turns the numeric type into text,
 * colours and two switches, one for a leading icon and one for trailing animated dots, so the
 * differences between kinds are kept out of this component.
 */
import { StyleSheet } from 'react-native';

import { t } from '../../i18n';
import { Icon, Text, View } from '../../ui/kit';
import { AnimatedEllipsis } from './AnimatedEllipsis';
import { chipLook } from './chipKinds';

export { TYPE, type ChipKind } from './chipKinds';

/** The status chip: as wide as its content, at the start of its line. */
export function Chicklet({ type }: { type?: number | null }) {
  const look = chipLook(type);
  // Shared by the label and the dots, so both have the same size and colour.
  const textStyle = [styles.text, { color: look.color }];
  return (
    <View row style={[styles.chip, { backgroundColor: look.background }]} testID={`Chicklet-${look.text}`}>
      {look.icon ? <Icon name="exclamation" size={12} color={look.color} style={styles.icon} /> : null}
      <Text style={textStyle}>{t(look.text)}</Text>
      {look.dots ? <AnimatedEllipsis style={textStyle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', alignItems: 'center', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 12, fontWeight: '600' },
  icon: { marginEnd: 6 },
});
