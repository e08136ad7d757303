import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/colors';
import { crashReporter } from '../../platform/crashReporter';
import { t } from '../../i18n';
import { useTotalNotificationsUnread } from '../../data/notifications';
import { BottomTabs, Paper, type BottomTabsProps } from '../../ui/kit';
import { ErrorBoundary } from '../../ui/widgets/ErrorBoundary';
import { NetStatusBar } from './NetStatusBar';
import useBottomNav from './useBottomNav';

export const MAIN_TABS_ROUTER = 'MainBottomNav';

type Props = BottomTabBarProps & { hideStyle?: StyleProp<ViewStyle> };

/** The main tab bar, with the offline banner above the screens; nothing while hidden. */
function TabBar({ state, descriptors, navigation, hideStyle, unread }: Props & { unread: number }) {
  const { display } = useBottomNav();
  const { bottom } = useSafeAreaInsets();
  if (!display) return null;
  // The hide style only makes the bar invisible; without the navigation the kit draws it empty, so that
  // a screen reader or the keyboard does not reach tabs nobody can see.
  const invisible = StyleSheet.flatten(hideStyle)?.opacity === 0;
  return (
    <>
      <NetStatusBar message={t('noInternetConnection')} />
      <Paper testID="BottomTabNav" nativeID="BottomTabWrapper" style={[styles.bar, { paddingBottom: bottom / 2 }, hideStyle]}>
        <BottomTabs
          state={state}
          descriptors={descriptors as unknown as BottomTabsProps['descriptors']}
          navigation={invisible ? null : (navigation as unknown as BottomTabsProps['navigation'])}
          routerName={MAIN_TABS_ROUTER}
          notificationsUnread={unread}
        />
      </Paper>
    </>
  );
}

function TabBarWithBadge(props: Props) {
  return <TabBar {...props} unread={useTotalNotificationsUnread()} />;
}

const report = (error: unknown) => crashReporter.captureException(error);

/**
 * The bar sits outside every screen's boundary: a failure in reading its badge must not take the tabs (and
 * the way to sign out) away. The bar then shows without the count.
 */
function BottomNavBar(props: Props) {
  return (
    <ErrorBoundary onError={report} fallback={<TabBar {...props} unread={0} />}>
      <TabBarWithBadge {...props} />
    </ErrorBoundary>
  );
}

export default memo(BottomNavBar);

const styles = StyleSheet.create({ bar: { backgroundColor: AppColors.white, elevation: 18 } });
