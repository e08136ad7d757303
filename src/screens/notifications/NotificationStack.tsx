/*
 * Builds the notifications tab as a native stack of two routes: the card list, and a menu sheet
 * laid over it as a transparent modal. The associate record decides whether the header carries the
 * menu button, whose press navigates to the sheet. The list makes the same check for its items, so
 * both change together when onboarding is done.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors';
import Routes from '../../core/routes';
import { useAssociate } from '../../data/associate';
import { Icon } from '../../ui/kit';
import { useHeader } from '../../ui/widgets/headerOptions';
import { InertWhenBlurred } from '../../ui/widgets/InertWhenBlurred';
import type { NotificationsStackParamList } from '../routeParams';
import { screenLayout } from '../screenLayout';
import { transparentModal } from '../transparentModal';
import { Notifications } from './Notifications';
import { NotificationsMenuSheet } from './NotificationsMenuSheet';

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

/**
 * Only the one call the button makes, so it does not depend on the stack's full navigation type.
 */
type Navigation = { navigate: (name: typeof Routes.NotificationsMenu) => void };

// In the header, outside the list's own layout: out of reach while the menu lies over the list.
function MenuButton({ navigation }: { navigation: Navigation }) {
  return (
    <InertWhenBlurred>
      <Pressable testID="NotificationsMenuButton" accessibilityLabel="Menu" accessibilityRole="button" onPress={() => navigation.navigate(Routes.NotificationsMenu)} style={styles.menu}>
        <Icon name="menu" size={30} color={AppColors.white} />
      </Pressable>
    </InertWhenBlurred>
  );
}

/** The notifications tab: the list, and the bulk-action menu over it once the associate is onboarded. */
export function NotificationStack() {
  const header = useHeader('Notifications');
  const { associate } = useAssociate();
  // Anything but true, a flag not yet known included, counts as not onboarded and keeps the button
  // hidden.
  const onboarded = associate.onboarded === true;
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={Routes.NotificationsList}
      screenOptions={({ navigation }) => ({
        ...header,
        headerRight: onboarded ? () => <MenuButton navigation={navigation} /> : () => null,
      })}
    >
      <Stack.Screen name={Routes.NotificationsList} component={Notifications} />
      <Stack.Screen name={Routes.NotificationsMenu} component={NotificationsMenuSheet} options={transparentModal} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ menu: { marginEnd: 16 } });
