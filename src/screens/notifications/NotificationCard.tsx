import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import relativeTime from 'dayjs/plugin/relativeTime';

import { AppColors } from '../../core/colors';
import { dayjs } from '../../core/dates';
import { NOTIFICATION_TYPES } from '../../core/notificationTypes';
import type { ListedNotification } from '../../data/notifications';
import { notificationCardTexts } from '../../i18n';
import { Icon, Text, View } from '../../ui/kit';

// The relative phrase stays English: the date library's language is never switched.
dayjs.extend(relativeTime);

export const UNREAD_BACKGROUND = 'rgba(217, 235, 255, 0.4)';

/** "2 hours ago" and the like; the local item, which has no date, is "a few seconds ago". */
export const timeSince = (created: string | undefined) => (created ? dayjs.utc(created) : dayjs()).fromNow();

export type NotificationCardProps = {
  item: ListedNotification;
  index: number;
  onPress: (item: ListedNotification) => void;
  onDelete: (item: ListedNotification) => void;
};

/** One notification: subject, unread dot and close icon, message, age and action label. */
function NotificationCardView({ item, index, onPress, onDelete }: NotificationCardProps) {
  const { subject, message, action } = notificationCardTexts(item);
  const id = item.id ?? '';
  return (
    <Pressable
      testID={`NotificationCard-${id}`}
      accessibilityLabel="Notification Card"
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.card, !item.read && styles.unread, index === 0 && styles.first]}
    >
      <View row centerV>
        <Text p2 medium style={styles.subject} testID={`NotificationCardSubject-${id}`}>
          {subject}
        </Text>
        {!item.read ? <View style={styles.dot} testID={`NotificationCardUnread-${id}`} /> : null}
        {item.typeId !== NOTIFICATION_TYPES.LocalOnboardNotification ? (
          <Pressable testID={`NotificationCardDeleteButton-${id}`} accessibilityRole="button" hitSlop={8} onPress={() => onDelete(item)}>
            <Icon name="close" size={18} color={AppColors.black} />
          </Pressable>
        ) : null}
      </View>
      <Text p3 marginT-xs testID={`NotificationCardMessage-${id}`}>
        {message}
      </Text>
      <View row spread marginT-xs>
        <Text p4 color={AppColors.grey2}>
          {timeSince(item.created)}
        </Text>
        {action ? (
          <Text p4 semibold color={AppColors.orange2} testID={`NotificationCardAction-${id}`}>
            {action}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export const NotificationCard = memo(NotificationCardView);

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.blueShadow },
  unread: { backgroundColor: UNREAD_BACKGROUND },
  first: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  subject: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.blue3, marginHorizontal: 8 },
});
