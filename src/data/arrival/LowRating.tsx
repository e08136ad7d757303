import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PHONE } from '../../core/config';
import { openPhone } from '../../core/openLinks';
import { formatPhoneNumber } from '../../core/phone';
import { t } from '../../i18n/lookup';
import { Button } from '../../ui/components/app/Button';
import TextSmart, { TEXTSMART_TYPES } from '../../ui/components/TextSmart';
import { Text, View } from '../../ui/kit';
import { useAssociate, useAssociateAcknowledgeRating } from '../associate';

export type LowRatingProps = {
  children?: ReactNode;
  jobShiftId?: number | null;
  shiftByDayId?: number | null;
  /** Runs first when the associate acknowledges; not waited for. */
  onConfirm?: () => void;
  /** With false, the panel only informs: no button and no phone line. */
  needsConfirm?: boolean;
  /** Shows the panel whether or not an acknowledgement is required. */
  forceShowContent?: boolean;
};

/** Stands in front of its children while the associate has a low rating to acknowledge. */
export function LowRating({ children, jobShiftId, shiftByDayId, onConfirm, needsConfirm = true, forceShowContent = false }: LowRatingProps) {
  const { associate } = useAssociate();
  const acknowledge = useAssociateAcknowledgeRating({ jobShiftId, shiftByDayId });

  if (!associate.acknowledgementRequired && !forceShowContent) return <>{children}</>;

  const confirm = async () => {
    onConfirm?.();
    try {
      await acknowledge.mutateAsync(associate.id as number);
    } catch {
      // Nothing to say: the panel stays, since the acknowledgement is still required.
    }
  };

  return (
    <View center style={styles.panel} testID="LowRating">
      <Text h3 bold center>
        {t('LowRatingTitle')}
      </Text>
      <Text p2 center style={styles.text}>
        {needsConfirm ? t('LowRatingTextConfirm') : t('LowRatingText')}
      </Text>
      {needsConfirm ? (
        <View style={styles.confirm}>
          <Button
            type="primary"
            size="large"
            label={t('LowRatingButton')}
            loading={acknowledge.isPending}
            disabled={acknowledge.isPending}
            testID="LowRating-Button-Confirm"
            onPress={confirm}
          />
          <TextSmart
            center
            style={styles.text}
            text={[
              { label: `${t('LowRatingQuestions')} ` },
              { label: formatPhoneNumber(PHONE, false), type: TEXTSMART_TYPES.link, testID: 'LowRating-Link-Phone', onPress: () => void openPhone(PHONE) },
              { label: '.' },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 24 },
  text: { marginTop: 16 },
  confirm: { alignSelf: 'stretch', marginTop: 24 },
});
