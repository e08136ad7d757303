import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import relativeTime from 'dayjs/plugin/relativeTime';

import { AppColors } from '../../core/colors';
import { dayjs } from '../../core/dates';
import { NOTIFICATION_TYPES } from '../../core/notificationTypes';
import type { ListedNotification } from '../../data/notifications';
import { notificationCardTexts, t } from '../../i18n';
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

/**
 * One notification: subject, unread dot and close icon, message, age and action label. The card's
 * body is its one tap target; the close icon lies over its corner as a sibling, since a button
 * inside a button reaches neither a screen reader nor the keyboard.
 */
function NotificationCardView({ item, index, onPress, onDelete }: NotificationCardProps) {
  const { subject, message, action } = notificationCardTexts(item);
  const id = item.id ?? '';
  const deletable = item.typeId !== NOTIFICATION_TYPES.LocalOnboardNotification;
  return (
    <View>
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
          {deletable ? <View style={styles.closeRoom} /> : null}
        </View>
        <Text p3 marginT-xs testID={`NotificationCardMessage-${id}`}>
          {message}
        </Text>
        <View row spread marginT-xs>
          <Text p4 color={AppColors.grey1}>
            {timeSince(item.created)}
          </Text>
          {action ? (
            <Text p4 semibold color={AppColors.orange2} testID={`NotificationCardAction-${id}`}>
              {action}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {deletable ? (
        <Pressable
          testID={`NotificationCardDeleteButton-${id}`}
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
          hitSlop={8}
          onPress={() => onDelete(item)}
          style={styles.close}
        >
          <Icon name="close" size={CLOSE_SIZE} color={AppColors.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const NotificationCard = memo(NotificationCardView);

const CLOSE_SIZE = 18;
const PADDING_H = 16;
const PADDING_V = 12;
// The subject's line (p2): the close icon is centred on it.
const SUBJECT_LINE = 24;

const styles = StyleSheet.create({
  card: { paddingHorizontal: PADDING_H, paddingVertical: PADDING_V, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.blueShadow },
  unread: { backgroundColor: UNREAD_BACKGROUND },
  first: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  subject: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.blue3, marginHorizontal: 8 },
  closeRoom: { width: CLOSE_SIZE },
  close: { position: 'absolute', top: PADDING_V + (SUBJECT_LINE - CLOSE_SIZE) / 2, right: PADDING_H },
});
