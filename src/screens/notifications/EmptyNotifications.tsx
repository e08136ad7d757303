/*
 * Draws a picture above two translated lines, in a scroll view that Notifications hands to its
 * list as the empty component.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '../../i18n';
import { Images, Svg, Text, View } from '../../ui/kit';

/** What the list shows without items. */
export function EmptyNotifications() {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="EmptyNotifications">
      <View center>
        <Svg data={Images.notifications} style={styles.image} />
        <Text p1 bold center marginT-s2>
          {t('NotificationsAllCaughtUp')}
        </Text>
        <Text p2 center marginT-s1>
          {t('NotificationsEmptyText')}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow stretches the content to the scroll view's height; without it justifyContent has no
 * spare room to centre in.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center', padding: 24 }, image: { width: 50, height: 73 } });
