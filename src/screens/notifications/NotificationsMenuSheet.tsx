/*
 * Offers two bulk actions on notifications in a bottom sheet that is a route of its own. Route and
 * sheet have to come and go together: gaining focus presents the sheet, and both a chosen row and
 * the sheet's dismissal end in the same close step, which leaves the route. The actions are
 * mutations from the data layer, started here without waiting for their result.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors';
import Routes from '../../core/routes';
import { useDeleteAllNotifications, useMarkAllAsRead } from '../../data/notifications';
import { t } from '../../i18n';
import { Divider, Icon, Text, View } from '../../ui/kit';
import BottomSheetModalWrapper, { useBottomSheetModalRef } from '../../ui/widgets/BottomSheetModalWrapper';
import FocusAwareStatusBar from '../../ui/widgets/FocusAwareStatusBar';
import type { NotificationsStackParamList } from '../routeParams';

type Props = NativeStackScreenProps<NotificationsStackParamList, typeof Routes.NotificationsMenu>;

function MenuRow({ icon, label, testID, onPress }: { icon: string; label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Icon name={icon} size={20} color={AppColors.primary} />
      <Text p2 marginL-s2>
        {label}
      </Text>
    </Pressable>
  );
}

/** The two bulk actions in a sheet over the list; a row, a swipe or the backdrop closes it. */
export function NotificationsMenuSheet({ navigation }: Props) {
  const sheet = useBottomSheetModalRef();
  const { mutate: markAllAsRead } = useMarkAllAsRead();
  const { mutate: deleteAll } = useDeleteAllNotifications();

  useFocusEffect(
    useCallback(() => {
      sheet.present();
    }, [sheet]),
  );

  // Read at the call: a sheet that reports its dismissal after the route has gone pops nothing else.
  const close = useCallback(() => {
    // A row press closes the route, and the sheet's dismissal may call this again. By then
    // NotificationsList is the current route, so nothing happens; an unchecked goBack would be
    // passed on to the navigator above.
    const state = navigation.getState();
    if (state.routes[state.index]?.name === Routes.NotificationsMenu) navigation.goBack();
  }, [navigation]);

  // Builds a press handler instead of running anything itself. The write starts first and the
  // route is left at once, so a slow answer does not hold the sheet open.
  const run = (write: () => void) => () => {
    write();
    close();
  };

  return (
    <>
      <FocusAwareStatusBar backgroundColor="transparent" translucent />
      <BottomSheetModalWrapper ref={sheet.ref} onDismiss={close} backdropTestID="NotificationsMenuBackdrop">
        <View testID="NotificationsMenu" paddingB-s2>
          <MenuRow icon="mailRead" label={t('MarkAsRead')} testID="NotificationsMenuMarkAllRead" onPress={run(() => markAllAsRead())} />
          <Divider />
          <MenuRow icon="close" label={t('DeleteAll')} testID="NotificationsMenuDeleteAll" onPress={run(() => deleteAll())} />
        </View>
      </BottomSheetModalWrapper>
    </>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 } });
