/*
 * Shows how to reach a branch and hands its phone number, e-mail and locations page to the device.
 * ContactUs loads the branch and turns each address into a press handler. Those handlers all run
 * through openAddress, which asks the device first and turns an error into a crash report and a
 * toast.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { formatPhoneNumber } from '../../../core/phone';
import { useBranch } from '../../../data/branch';
import { t } from '../../../i18n';
import { crashReporter } from '../../../platform/crashReporter';
import { linking } from '../../../platform/linking';
import { Button } from '../../../ui/components/app/Button';
import { Text, View } from '../../../ui/kit';
import { LOCATIONS_URL } from '../../../ui/widgets/ContactBranch';
import { useToast, type ToastHandle } from '../../../ui/widgets/ToastProvider';

/** Opens an address when the device can; an error is reported and told with a toast. */
export async function openAddress(url: string, toast: Pick<ToastHandle, 'show'>): Promise<void> {
  try {
    // A device that answers no leaves the press without any effect or message; only a thrown error
    // reaches the catch.
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch (error) {
    crashReporter.captureException(error);
    toast.show(t('ContactUSLinkingError'), { type: 'danger' });
  }
}

function LinkButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Button label={label} type="text" size="small" color={AppColors.blue3} labelStyle={styles.linkLabel} style={styles.link} testID={testID} onPress={onPress} />
  );
}

/** Whom to reach about the shift: the branch's name and place, its locations page, phone and e-mail. */
export function ContactUs({ branchId }: { branchId?: number }) {
  // A missing id becomes 0, which selects the home branch.
  const branch = useBranch(true, branchId || 0);
  const toast = useToast();
  // Nothing is drawn while there is no branch. Both hooks stay above this return so that they run
  // on every render.
  if (!branch) return null;
  // The formatted number, such as (312) 555-2101, is only the label; the tel: address below uses
  // the stored digits, 3125552101.
  const phone = branch.phone ? formatPhoneNumber(branch.phone, false) : '';
  // Builds the handler without opening anything during rendering. openAddress catches linking
  // errors itself, so its promise can be dropped.
  const open = (url: string) => () => void openAddress(url, toast);
  return (
    <ScrollView testID="ContactUs">
      <Text p1 bold>
        {t('ShiftDetailsContactUsCorvenda')}
      </Text>
      <Text p2 testID="ContactUs-Name">
        {branch.name}
      </Text>
      {branch.address ? (
        <Text p2 testID="ContactUs-Address">
          {branch.address}
        </Text>
      ) : null}
      <LinkButton label={t('GetLocationHours')} testID="ContactUs-Link-Locations" onPress={open(LOCATIONS_URL)} />
      {phone ? (
        <View marginT-s1>
          <Text p2 semibold>
            {t('ShiftDetailsContactUsPhone')}
          </Text>
          <LinkButton label={phone} testID="ContactUs-Link-Phone" onPress={open(`tel:${branch.phone}`)} />
        </View>
      ) : null}
      {branch.email ? (
        <View marginT-s1>
          <Text p2 semibold>
            {t('ShiftDetailsContactUsEmail')}
          </Text>
          <LinkButton label={branch.email} testID="ContactUs-Link-Email" onPress={open(`mailto:${branch.email}`)} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  linkLabel: { color: AppColors.blue3, textAlign: 'left' },
});
