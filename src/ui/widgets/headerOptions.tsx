import type { NativeStackHeaderBackProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/colors';
import { I18n } from '../../i18n/lookup';
import { faces, typeScale } from '../typeScale';
import CustomBackButton from './CustomBackButton';
import { InertWhenBlurred } from './InertWhenBlurred';

// Header bar height above the safe-area inset; Android's bar is 12 taller.
const HEADER_HEIGHT = 60;
const ANDROID_EXTRA = 12;

/** Stacks whose screens draw their own top. */
const defaultScreenOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: AppColors.white },
  gestureEnabled: false,
  headerShown: false,
  gestureDirection: 'horizontal',
  // The new screen slides in from the right over the previous one.
  animation: 'slide_from_right',
};

export default defaultScreenOptions;

export function headerHeight(topInset: number): number {
  return topInset + HEADER_HEIGHT + (Platform.OS === 'android' ? ANDROID_EXTRA : 0);
}

// The header sits outside the screen's own layout: its controls keep out of reach by themselves.
function renderBackButton(props: NativeStackHeaderBackProps) {
  return (
    <InertWhenBlurred>
      <CustomBackButton {...props} />
    </InertWhenBlurred>
  );
}

/** The dark stack header with a centred white title (the translation of `titleKey`, "" without one). */
export function useHeader(titleKey?: string): NativeStackNavigationOptions {
  const { top } = useSafeAreaInsets();
  const title = titleKey ? I18n.get(titleKey) : '';
  const { fontFamily, fontSize, fontWeight } = { ...typeScale.p1, ...faces.medium };
  return {
    ...defaultScreenOptions,
    headerShown: true,
    // The phones' native bar keeps its own height; the web header takes this one.
    headerStyle: { backgroundColor: AppColors.secondary, height: headerHeight(top) } as { backgroundColor: string },
    headerTitleStyle: { fontFamily, fontSize, fontWeight, color: AppColors.white },
    // A text builder is no title.
    title: typeof title === 'string' ? title : '',
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    animation: 'none',
    headerLeft: renderBackButton,
  };
}
