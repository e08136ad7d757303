/*
 * Draws the sheet that rates one worked day and sends the result. The stars and the comment live
 * in local state, and each render passes them with the pending flag to `rateFormState`, whose
 * answers gate the submit button and mark the comment field. Submitting runs the save and calls
 * `close` once it succeeds, while a failure shows a toast and leaves the entered values in place.
 * The form sits inside `LowRating`, which can put an acknowledgement in front of it for the same
 * shift day.
 */
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/colors';
import { toCalendarFilterWithoutYearFormat, toTimeFormat } from '../../core/dates';
import { LowRating } from '../../data/arrival';
import { useGetJobAddress } from '../../data/jobAddress';
import type { ShiftJob } from '../../data/shiftRecords';
import { useRateShift } from '../../data/shifts';
import { t } from '../../i18n';
import { Button } from '../../ui/components/app/Button';
import { Divider, Icon, Text, View } from '../../ui/kit';
import { useToast } from '../../ui/widgets/ToastProvider';
import { RatingFields } from './RatingFields';
import { rateFormState } from './rateRules';

/** The shift day to rate, as its opener builds it. */
export type RateShift = {
  /**
   * The two named ids go into the rating request. The index signature lets an opener pass a fuller
   * record without trimming it.
   */
  associateShift: { associateId: number; id: number; [member: string]: unknown };
  /** "YYYY-MM-DDTHH:mm:ss" at midnight. */
  day: string;
  /**
   * A clock time such as "08:00:00", formatted for display and not sent with the rating.
   */
  startTime: string;
  endTime: string;
  /** The shift-by-day id. */
  id: number;
  job: ShiftJob;
};

/**
 * A larger offset lifts the form further above the keyboard. Platforms other than iOS and Android
 * get 0.
 */
const KEYBOARD_OFFSET = Platform.select({ ios: 150, android: 110, default: 0 });

/** One to five stars and an optional comment for a worked day; always a new rating. */
export function Rate({ shift, close }: { shift: RateShift; close: () => void }) {
  // 0 means that no star has been chosen, and the form cannot be submitted in that state.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  // `isPending` blocks both buttons, so the sheet can be neither submitted twice nor cancelled
  // while a save runs.
  const { mutateAsync, isPending } = useRateShift();
  const toast = useToast();
  const { bottom } = useSafeAreaInsets();
  const address = useGetJobAddress(shift.job as Parameters<typeof useGetJobAddress>[0]);
  const { commentTooLong, canSubmit } = rateFormState({ rating, comment, saving: isPending });

  // `mutateAsync` rejects when the save fails, which is what leads to the `catch`. The return
  // there keeps the sheet open, and as no state is reset, a second press sends the same values
  // again.
  const submit = async () => {
    try {
      await mutateAsync({
        associateId: shift.associateShift.associateId,
        associateShiftId: shift.associateShift.id,
        shiftByDayId: shift.id,
        rating,
        comment,
      });
    } catch {
      toast.show(t('ShiftsRateError'), { type: 'danger' });
      return;
    }
    // Kept outside the `try`, so that an error thrown by `close` is not reported as a failed
    // rating.
    close();
  };

  // A tap beside the fields dismisses the keyboard. `accessible={false}` keeps that wrapper from
  // merging the form into a single element for screen readers, which would hide the stars and
  // buttons.
  return (
    <LowRating shiftByDayId={shift.id}>
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={KEYBOARD_OFFSET}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={{ marginBottom: bottom }} testID="RateShift">
            <Text p1 testID="RateShiftDay">
              <Text p1 bold>
                {toCalendarFilterWithoutYearFormat(shift.day)}
              </Text>
              {` | ${toTimeFormat(shift.startTime)} - ${toTimeFormat(shift.endTime)}`}
            </Text>
            <Text p2>{`${shift.job.jobCategory?.jobTypeText ?? ''} / ${shift.job.jobCategory?.jobTitleText ?? ''}`}</Text>
            <View row centerV marginT-s1>
              <Icon name="mapPin" size={16} color={AppColors.secondary} />
              <Text p2 numberOfLines={1} style={styles.address}>
                {address.string}
              </Text>
            </View>
            <Divider style={styles.divider} />
            <RatingFields
              title={t('ShiftsRate')}
              rating={rating}
              onRating={setRating}
              comment={comment}
              onComment={setComment}
              commentTooLong={commentTooLong}
              testIDPrefix="RateShift"
            />
            <Text p3 style={styles.note}>
              {t('ShiftsCommentCopy')}
            </Text>
            <Button
              label={t('ShiftsSubmit')}
              type="primary"
              size="large"
              disabled={!canSubmit}
              loading={isPending}
              testID="RateShiftSubmit"
              onPress={() => void submit()}
              style={styles.submit}
            />
            <Button
              label={t('Cancel')}
              type="text"
              size="large"
              color={AppColors.primary}
              labelStyle={{ color: AppColors.primary }}
              disabled={isPending}
              testID="RateShiftCancel"
              onPress={close}
            />
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </LowRating>
  );
}

/**
 * `flex: 1` gives the address the rest of its row, so a long one is cut to its single line beside
 * the pin.
 */
const styles = StyleSheet.create({
  address: { marginStart: 6, flex: 1 },
  divider: { marginVertical: 12 },
  note: { marginTop: 4, color: AppColors.textLight },
  submit: { marginTop: 16 },
});
