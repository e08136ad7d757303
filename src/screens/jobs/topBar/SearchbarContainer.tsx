/*
 * Wraps the search field and, once the splash delay has passed, shows a hint below it when the
 * associate has no address. Two timers started on mount drive the visible flag, and the modal also
 * needs the screen to be focused. The layout callback supplies the point from which the bubble is
 * placed.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../../core/colors';
import { SPLASH_SCREEN_DELAY } from '../../../core/config';
import { useHasAddress } from '../../../data/associate';
import { t } from '../../../i18n';
import { Layout, Text, View } from '../../../ui/kit';
import { CompositeSearch } from './CompositeSearch';

/** How long after it appears the hint goes away by itself. */
export const HINT_SHOWN_MS = 5000;
const HINT_GAP = 20;

/** The search field with its one-time hint for associates without home coordinates. */
export function SearchbarContainer({ style }: { style?: StyleProp<ViewStyle> }) {
  // Losing focus hides the hint without clearing this flag, so coming back before the hide timer
  // fires shows it again.
  const [visible, setVisible] = useState(false);
  const [target, setTarget] = useState({ x: 0, y: 0 });
  const isFocused = useIsFocused();
  const { hasAddress } = useHasAddress();
  // Read when the timer fires: the associate record may arrive after the bar mounts.
  const hasAddressRef = useRef(hasAddress);
  hasAddressRef.current = hasAddress;

  // Runs once per mount, so a dismissed hint does not return until the bar mounts again.
  useEffect(() => {
    const show = setTimeout(() => {
      if (!hasAddressRef.current) setVisible(true);
    }, SPLASH_SCREEN_DELAY);
    // Counted from the mount like the first timer, hence the added splash delay: the hint stays up
    // for HINT_SHOWN_MS, not less.
    const hide = setTimeout(() => setVisible(false), HINT_SHOWN_MS + SPLASH_SCREEN_DELAY);
    return () => {
      clearTimeout(show);
      clearTimeout(hide);
    };
  }, []);

  // The centre of the field. The bubble is 240 wide, so 120 is taken off to centre it: a field at
  // x 0 and 360 wide gives a left edge of 60. The edge is kept at 8 or more.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setTarget({ x: layout.x + layout.width / 2, y: Layout.s3 + layout.y + layout.height / 2 });

  // The bubble claims touches that start on it, so a tap on the text does not reach the backdrop
  // and close the hint.
  return (
    <View style={style}>
      <View onLayout={onLayout}>
        <CompositeSearch />
      </View>
      <Modal transparent visible={visible && isFocused} onRequestClose={() => setVisible(false)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setVisible(false)} testID="JobSearchHint-Backdrop">
          <View onStartShouldSetResponder={() => true} style={[styles.bubble, { top: target.y + HINT_GAP, left: Math.max(target.x - 120, 8) }]} testID="JobSearchHint">
            <Text p2 medium color={AppColors.white} center>
              {t('JobSearchHint')}
            </Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', width: 240, backgroundColor: AppColors.secondary, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
});
