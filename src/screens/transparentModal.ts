import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** A modal screen that draws over the screen below it, which stays visible. */
export const transparentModal: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
};
