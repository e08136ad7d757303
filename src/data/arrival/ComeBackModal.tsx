/*
 * Shows a short note with a single OK button and sends nothing. The button and the frame's close
 * both call the hideModal it is given, so the caller that filled the slot decides what closing
 * does; no modal context is read here.
 */
import { t } from '../../i18n/lookup';
import { Button } from '../../ui/components/app/Button';
import { Text, View } from '../../ui/kit';
import { ArrivalModalFrame, arrivalModalStyles } from './modalFrame';

/** The note for an associate who is not at the job site yet. */
export function ComeBackModal({ hideModal }: { hideModal: () => void }) {
  return (
    <ArrivalModalFrame testID="ComeBackModal" onClose={hideModal}>
      <Text h3 bold center>
        {t('ShiftsArrivalJobsiteBack')}
      </Text>
      <Text p2 center style={arrivalModalStyles.spaced} highlightString={t('ShiftsTitle')} highlightStyle={{ fontWeight: 'bold' }}>
        {t('ShiftsArrivalJobsiteBackDescription')}
      </Text>
      <View style={arrivalModalStyles.buttons}>
        <Button type="primary" size="large" label={t('OK')} testID="ComeBackModal-Button-OK" onPress={hideModal} />
      </View>
    </ArrivalModalFrame>
  );
}
