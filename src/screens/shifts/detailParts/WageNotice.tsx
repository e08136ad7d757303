/*
 * Offers a link that downloads the PDF notice of a shift day and opens it on the device. A press
 * runs getPdf, which builds the address and file path with wageNoticeTarget, transfers the file
 * and hands it to the file picker. Failures of these steps meet in one place, where a time-out may
 * start another attempt and anything else ends in a toast. Two refs carry the retry count and the
 * transfer lock between attempts without causing a render.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { apiUrls } from '../../../core/config';
import type { AssociateShift } from '../../../data/shiftRecords';
import { t } from '../../../i18n';
import { filePicker } from '../../../platform/filePicker';
import { Button } from '../../../ui/components/app/Button';
import { Text, View } from '../../../ui/kit';
import { useToast } from '../../../ui/widgets/ToastProvider';
import { downloadFile } from '../../../core/downloadFile';

export const WAGE_NOTICE_TOAST_ID = 'MyShiftsShiftWageNoticeToast';
// Further attempts after a time-out, over the life of the section.
const MAX_RETRIES = 2;

/**
 * The index signature lets a whole shift record be spread in as props; only the four named members
 * are read.
 */
export type WageNoticeProps = Partial<Pick<AssociateShift, 'hasWageNotice' | 'isConditional' | 'shiftByDayId' | 'associate'>> & {
  [member: string]: unknown;
};

/**
 * Refuses numeric strings, fractions, NaN, zero and negative numbers.
 */
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The address and the file of a day's wage notice. Both ids must be plain positive integers, so
 * that neither the query nor the file name can be steered by the record.
 */
export function wageNoticeTarget(associateId: unknown, shiftByDayId: unknown, cachesDirectory: string) {
  // For ids 5 and 7001 the query ends in AssociateId=5&ShiftByDayId=7001 and the file is 7001.pdf.
  if (!isId(associateId) || !isId(shiftByDayId)) throw new Error('Failed to fetch url: no wage notice for this record');
  return {
    url: `${apiUrls.associate}/WageNotice?AssociateId=${associateId}&ShiftByDayId=${shiftByDayId}`,
    path: `${cachesDirectory}/${shiftByDayId}.pdf`,
  };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The legal section: the day's wage notice, fetched with the associate's session and opened. */
export function WageNotice(props: WageNoticeProps) {
  const { hasWageNotice, isConditional, shiftByDayId, associate } = props;
  const toast = useToast();
  const [loading, setLoading] = useState(false);
  const retries = useRef(0);
  // One transfer at a time: they all write the same file.
  const running = useRef(false);

  const getPdf = useCallback(async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    let failure: unknown;
    try {
      const { url, path } = wageNoticeTarget(associate?.id, shiftByDayId, filePicker.cachesDirectory());
      const result = await downloadFile(url, path);
      // A null result, which downloadFile gives without a session or for a foreign address, fails
      // the same way as a status other than 200.
      if (!result || result.statusCode !== 200) throw new Error(`Failed to fetch url: ${url}`);
      await filePicker.openDocument(result.uri || path);
    } catch (error) {
      failure = error;
    }
    // The lock must be released before the retry below, or the nested getPdf would return at its
    // first line.
    running.current = false;
    setLoading(false);
    if (failure === undefined) return;
    console.error('WageNotice :: getPdf :: err: ', messageOf(failure));
    // The match is on the error's text and is case-sensitive. With a limit of 2, one tap makes at
    // most three attempts.
    if (failure instanceof Error && failure.message.includes('request timed out') && retries.current < MAX_RETRIES) {
      retries.current += 1;
      void getPdf();
    } else if (!toast.isOpen(WAGE_NOTICE_TOAST_ID)) {
      // The count goes back to zero only here, when the toast is shown; a success leaves it as it
      // stands.
      retries.current = 0;
      toast.show(t('MyShiftsShiftLegalError'), { type: 'danger', id: WAGE_NOTICE_TOAST_ID });
    }
  }, [associate?.id, shiftByDayId, toast]);

  if (!hasWageNotice || isConditional) return null;
  return (
    <View testID="WageNotice">
      <Text p1 bold>
        {t('MyShiftsShiftLegal')}
      </Text>
      <Button
        label={t('MyShiftsShiftLegalLinkText')}
        type="text"
        size="large"
        loading={loading}
        color={AppColors.blue3}
        labelStyle={styles.label}
        style={styles.link}
        testID="WageNotice-Link"
        onPress={() => void getPdf()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  label: { color: AppColors.blue3 },
});
