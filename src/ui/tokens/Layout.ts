/*
 * Plain layout numbers for spacing, corners, borders and control heights, fixed when the module
 * loads.
 */
import Constants from 'expo-constants';
import { StyleSheet } from 'react-native';

/**
 * After xs, this series grows in steps of 8: s3 is 3 × 8 = 24.
 */
export const xs = 4;
export const s1 = 8;
export const s2 = 16;
export const s3 = 24;
export const s4 = 32;
export const s5 = 40;
export const s6 = 48;
export const s7 = 56;
export const s8 = 64;
export const s9 = 72;
export const s10 = 80;

/**
 * A second series in steps of 6, so p3 is 18 where s3 is 24; the two are not interchangeable.
 */
export const p1 = 6;
export const p2 = 12;
export const p3 = 18;
export const p4 = 24;
export const p5 = 30;
export const p6 = 36;
export const p7 = 42;
export const p8 = 48;
export const p9 = 54;
export const p10 = 60;

// The spacing presets of the controls kit (padding-s3, marginB-s1 ...).
export const SpacingLiterals = Object.freeze({ xs, s1, s2, s3, s4, s5, s6, s7, s8, s9, s10 });
export const BorderLiterals = Object.freeze({ small: 10, medium: 15, large: 20 });

/**
 * Follows the pixel density: where a hairline is 0.5, the border is 1.5.
 */
export const borderWidth = StyleSheet.hairlineWidth * 3;
export const roundness = 5;
export const bigRoundness = 10;
export const largeRoundness = 20;
// Kit animations multiply their durations by this; 0 under reduced motion.
export const animation: { readonly scale: number } = Object.freeze({ scale: 1 });
export const headerNavHeight = 103;
export const headerSubNavHeight = 70;
export const iconSize = 18;
export const inputHeight = 45;
export const smallInputHeight = 35;
export const statusBarHeight: number = Constants.statusBarHeight ?? 0;
