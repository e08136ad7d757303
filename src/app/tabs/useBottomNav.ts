/*
 * Keeps the bar's visibility in the store, so a screen that hides the bar and the bar itself need
 * no direct link.
 */
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { displaySelector, setDisplay, useAppDispatch, useAppSelector } from '../../core/store';
import { Layout } from '../../ui/kit';

/** Shows and hides the whole main tab bar. */
export default function useBottomNav() {
  const display = useAppSelector(displaySelector);
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const displayBottomNav = useCallback(() => dispatch(setDisplay(true)), [dispatch]);
  const hideBottomNav = useCallback(() => dispatch(setDisplay(false)), [dispatch]);
  // Only `false` asks for the inset: a bottom of 34 gives 34, while 0 falls back to `Layout.s1`.
  const getPaddingBottom = useCallback((useDefault = true) => ({ paddingBottom: useDefault || !bottom ? Layout.s1 : bottom }), [bottom]);
  return { display, displayBottomNav, hideBottomNav, getPaddingBottom };
}
