/*
 * Draws a header row of left slot, title and right slot in one of two looks, and sets the status
 * bar to match. HeaderSubNav picks the dark or the plain style set from hasHeader and hands that
 * set and the flag to both slots, so box, text and icon colours change together. Both sets fill
 * one shape, which lets the drawing code read the same keys in either look. BackButton reuses a
 * slot inside a white box of its own, without the row.
 */
import { Platform, StatusBar, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { AppColors } from '../../core/colors';
import { t } from '../../i18n/lookup';
import { Text, View } from '../controls';
import { Icon, Layout } from '../kit';
import FocusAwareStatusBar from './FocusAwareStatusBar';

export type HeaderSideButton = {
  icon?: string;
  text?: string;
  /** Default: white on the dark bar, blue2 otherwise. */
  color?: string;
  size?: number;
  onPress?: () => void;
  testID?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** Default: the text, else "Back" for the left arrow, the app's back sign. */
  accessibilityLabel?: string;
};

/**
 * Android draws its shadow from elevation, the other platforms from the shadow fields. The plain
 * left button and BackButton share it, so both float alike.
 */
const raised = Platform.select<ViewStyle>({
  android: { elevation: 8 },
  default: { shadowColor: AppColors.blue5, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.18, shadowRadius: 6 },
});

/**
 * Worked out once when the module loads, so a later change of the status bar's height is not
 * followed. With a height of 20 it gives 34 on iOS and 20 elsewhere.
 */
const topPadding = Platform.select({ ios: Layout.statusBarHeight + 14, default: Layout.statusBarHeight });

/**
 * The box of a slot in both sets. The minimum size matters most for an empty slot, which has no
 * content to give it a width.
 */
const sideButton: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'transparent',
  minWidth: 40,
  minHeight: 40,
  padding: 6,
};

/**
 * The keys that both sets must supply. The plain set leaves headerBlock and headerContent empty
 * because the block under the row is drawn only with hasHeader.
 */
export type HeaderStyleSet = {
  container: ViewStyle;
  titleRow: ViewStyle;
  sideButton: ViewStyle;
  leftButton: ViewStyle;
  rightButton: ViewStyle;
  leftText: TextStyle;
  rightText: TextStyle;
  title: TextStyle;
  headerBlock: ViewStyle;
  headerContent: ViewStyle;
};

/** The dark bar (`hasHeader`). */
export const darkStyles: HeaderStyleSet = StyleSheet.create({
  container: { backgroundColor: AppColors.secondary, paddingTop: topPadding, width: '100%', alignItems: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: Platform.select({ ios: 10, default: 0 }),
    width: '100%',
  },
  sideButton,
  leftButton: { justifyContent: 'flex-start' },
  rightButton: { justifyContent: 'flex-end' },
  leftText: { color: AppColors.white, marginStart: 8 },
  rightText: { color: AppColors.white, marginEnd: 8 },
  title: { color: AppColors.white },
  headerBlock: { backgroundColor: AppColors.white, marginTop: 16, width: '100%', alignItems: 'center' },
  headerContent: { width: '92%', minHeight: 50 },
});

/** The plain set, over the screen's own background. */
export const plainStyles: HeaderStyleSet = StyleSheet.create({
  container: { backgroundColor: 'transparent', paddingTop: topPadding },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 18 },
  sideButton,
  leftButton: { justifyContent: 'flex-start', backgroundColor: AppColors.white, borderRadius: 10, ...raised },
  rightButton: { justifyContent: 'flex-end' },
  leftText: { margin: 5 },
  rightText: { margin: 5 },
  title: { color: AppColors.secondary, fontSize: 16, fontWeight: '500', lineHeight: 22, maxWidth: 240, textAlign: 'center' },
  headerBlock: {},
  headerContent: {},
});

type SideProps = {
  side?: 'left' | 'right';
  styles?: HeaderStyleSet;
  hasHeader?: boolean;
  leftButton?: HeaderSideButton;
  rightButton?: HeaderSideButton;
};

/** One side slot; an empty slot keeps its box so that the title stays centred. */
export function Button({ side = 'right', styles = darkStyles, hasHeader = true, leftButton, rightButton }: SideProps) {
  // Only the record of the asked side is read: with the default side, a leftButton passed alone
  // gives an empty box.
  const record = side === 'left' ? leftButton : rightButton;
  const sideStyle = side === 'left' ? styles.leftButton : styles.rightButton;
  if (!record) return <View style={[styles.sideButton, sideStyle]} />;
  const textStyle = side === 'left' ? styles.leftText : styles.rightText;
  // The record's iconContainerStyle comes last and so wins over the set's styles. For the spoken
  // name, icon "left" alone gives the "back" text, and icon "left" with text "Jobs" gives "Jobs".
  // Another icon without text needs its own accessibilityLabel, since the chain then ends in
  // undefined.
  return (
    <TouchableOpacity
      testID={record.testID}
      accessibilityRole="button"
      accessibilityLabel={record.accessibilityLabel ?? record.text ?? (record.icon === 'left' ? t('back') : undefined)}
      onPress={record.onPress}
      style={[styles.sideButton, sideStyle, record.iconContainerStyle]}
    >
      {record.icon ? (
        <Icon
          name={record.icon}
          size={record.size ?? 20}
          color={record.color ?? (hasHeader ? AppColors.white : AppColors.blue2)}
        />
      ) : null}
      {record.text ? <Text style={textStyle}>{record.text}</Text> : null}
    </TouchableOpacity>
  );
}

/** A floating back button over a screen's own top (the shift detail stack's header left). */
export function BackButton({ onPress }: { onPress?: () => void }) {
  // Uses the slot's defaults, the right side in the dark set, whose transparent background lets
  // the white box show through. The colour has to be given: the default there is white and would
  // vanish on that box.
  return (
    <View style={backStyles.box}>
      <Button rightButton={{ icon: 'left', color: AppColors.blue2, size: 20, onPress, testID: 'GoBackButton' }} />
    </View>
  );
}

/**
 * The box is as large as the slot's minimum of 40 by 40, so the pressable area fills it.
 */
const backStyles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    width: 40,
    height: 40,
    marginBottom: 36,
    marginStart: 18,
    ...raised,
  },
});

export type HeaderSubNavProps = {
  title?: string;
  leftButton?: HeaderSideButton;
  rightButton?: HeaderSideButton;
  hasHeader?: boolean;
  /**
   * Takes React Native's own StatusBar in place of the focus-aware one; the bar style is the same
   * either way.
   */
  isAuth?: boolean;
  headerContent?: () => ReactNode;
  /**
   * True, the default, draws the white block under the dark bar and false leaves it out. Without
   * hasHeader it changes nothing.
   */
  removeHeaderFlag?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A title row with a left and a right slot; with `hasHeader`, on the dark bar over a white block. */
export default function HeaderSubNav({
  title,
  leftButton,
  rightButton,
  hasHeader = false,
  isAuth = false,
  headerContent,
  removeHeaderFlag = true,
  backgroundColor,
  style,
  testID,
}: HeaderSubNavProps) {
  const styles = hasHeader ? darkStyles : plainStyles;
  // The caller's look goes on the whole container in the plain set, but on the white block with
  // hasHeader, so the dark bar keeps its colour. backgroundColor comes after style and wins over a
  // background set there.
  const ownStyle = [style, backgroundColor ? { backgroundColor } : null];
  const barStyle = hasHeader ? 'light-content' : 'dark-content';
  return (
    <View testID={testID} style={[styles.container, hasHeader ? null : ownStyle]}>
      {isAuth ? <StatusBar barStyle={barStyle} translucent /> : <FocusAwareStatusBar barStyle={barStyle} translucent />}
      <View style={styles.titleRow}>
        <Button side="left" styles={styles} hasHeader={hasHeader} leftButton={leftButton} />
        <Text medium numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Button side="right" styles={styles} hasHeader={hasHeader} rightButton={rightButton} />
      </View>
      {hasHeader && removeHeaderFlag ? (
        <View style={[styles.headerBlock, ownStyle]}>
          <View style={styles.headerContent}>{typeof headerContent === 'function' ? headerContent() : null}</View>
        </View>
      ) : null}
    </View>
  );
}
