/*
 * Draws one card of the certificate list: its status, name, expiry text and, for some statuses, a
 * notice. The numeric statusId alone picks the label, colour and notice from two lookup tables,
 * whereas the menu of the list goes by the status text, so a new status has to be handled in both
 * places.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { dayjs } from '../../../core/dates';
import { CERT_STATUS, readExpiry } from '../../../data/qualifications';
import { t } from '../../../i18n';
import { Icon, Text, View } from '../../../ui/kit';
import { Dismissable } from '../../../ui/widgets/Dismissable';
import type { Certification } from './certificateForm';

/**
 * Keyed by statusId; a number without an entry here is shown with PENDING.
 */
const LABELS: Record<number, { key: string; color: string }> = {
  [CERT_STATUS.approved]: { key: 'StatusApproved', color: AppColors.teal2 },
  [CERT_STATUS.declined]: { key: 'StatusNotApproved', color: AppColors.red1 },
  [CERT_STATUS.expired]: { key: 'StatusExpired', color: AppColors.red1 },
  [CERT_STATUS.expiringSoon]: { key: 'StatusExpiringSoon', color: AppColors.orange2 },
};
const PENDING = { key: 'StatusPending', color: AppColors.grey2 };

/**
 * Approved and pending have no entry, so their cards carry no notice.
 */
const BANNERS: Record<number, { type: string; key: string }> = {
  [CERT_STATUS.declined]: { type: 'info', key: 'CertsAndLicensesNotApproved' },
  [CERT_STATUS.expired]: { type: 'danger', key: 'CertsAndLicensesExpired' },
  [CERT_STATUS.expiringSoon]: { type: 'warning', key: 'CertsAndLicensesExpiringSoon' },
};

/** "Expires: " and the day, or the no-expiry text. */
export function expiryLine(expirationDate?: string | null): string {
  // A missing or empty date, or one from which readExpiry gets nothing, gives the no-expiry text.
  // For an expiry day of 5 March 2027 the line is "Expires: Mar 5, 2027".
  const day = readExpiry(expirationDate);
  return expirationDate && day ? `Expires: ${dayjs(day).format('MMM D, YYYY')}` : t('CertsAndLicensesNoExpiration');
}

/** One certificate: status, name, expiry and the status notice; a restricted one cannot be opened. */
export function CertificateListItem({ item, onPress }: { item: Certification; onPress: () => void }) {
  // A missing statusId is looked up as 0, here and in BANNERS, so neither lookup runs on
  // undefined.
  const label = LABELS[item.statusId ?? 0] ?? PENDING;
  const banner = BANNERS[item.statusId ?? 0];
  return (
    <Pressable testID={`Certificate-${item.id}`} disabled={item.isRestricted === true} onPress={onPress} style={styles.card}>
      <View row centerV spread>
        <Text p3 semiBold color={label.color} testID="Certificate-Status">
          {t(label.key)}
        </Text>
        {item.isRestricted ? null : <Icon name="menu" size={20} color={AppColors.primary} testID="Certificate-Menu" />}
      </View>
      <Text p1 bold marginT-s1>
        {item.certificationName}
      </Text>
      <Text p3 grey2 marginT-s1>
        {expiryLine(item.expirationDate)}
      </Text>
      {banner ? <Dismissable type={banner.type} visible preventDismiss description={t(banner.key)} style={styles.banner} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ card: { paddingVertical: 16 }, banner: { marginTop: 12 } });
