/*
 * Finishes an hours report by sending the times and breaks handed over in the route, together with
 * an optional star rating. The loaded shift record supplies the ids, any earlier rating and any
 * saved hours, and ratingView derives from them what to show. Both buttons send the rating first
 * and then the hours through sendHours, but only submitting checks beforehand whether hours are
 * already held. Success leaves the screen through finish; a failure keeps it open so that the user
 * can try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Dimensions, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { AppColors } from '../../../core/colors';
import queryKeys from '../../../core/queryKeys';
import Routes from '../../../core/routes';
import { useAssociate } from '../../../data/associate';
import { LowRating } from '../../../data/arrival';
import { SHIFT_HOURS_STATUS, useAddHours, useGetShiftTimes } from '../../../data/shiftHours';
import { selectedDayOf } from '../../../data/shiftDays';
import type { AssociateShift } from '../../../data/shiftRecords';
import { useRateShift, useShift } from '../../../data/shifts';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Divider, Svg, Text, View } from '../../../ui/kit';
import { useToast } from '../../../ui/widgets/ToastProvider';
import type { MyShiftsStackParamList } from '../../routeParams';
import { MAX_COMMENT_LENGTH } from '../rateRules';
import { RatingFields } from '../RatingFields';
import { AlreadySubmittedModal } from './AlreadySubmittedModal';
import { Wallet } from './drawings';
import type { ShiftData } from './hoursRules';
import { checkAlreadySubmitted, reportHoursError } from './hoursService';
import { afterSave, ratingView } from './ratingRules';
import { navigateOrReturn } from '../../../core/navigateOrReturn';

type Props = NativeStackScreenProps<MyShiftsStackParamList, typeof Routes.MyShiftsRateShift>;
export type AddRatingParams = { shiftId: number; shiftDayId: number; shiftData: ShiftData };
/**
 * The two statuses this screen can send; the same value also records which button was pressed.
 */
type Action = typeof SHIFT_HOURS_STATUS.saveForLater | typeof SHIFT_HOURS_STATUS.submit;

// The upper block rises with the keyboard by this much on tall windows only.
const KEYBOARD_OFFSET = Dimensions.get('window').height > 667 ? 150 : 0;

/** The last step of an hours report: the total, an optional rating, then submit or save for later. */
export function AddRatingScreen({ navigation, route }: Props) {
  const { shiftId, shiftDayId, shiftData } = route.params as unknown as AddRatingParams;
  const queryClient = useQueryClient();
  const toast = useToast();
  const { associate } = useAssociate();
  const { data } = useShift(shiftId, shiftDayId);
  // The record is undefined until the shift has loaded, hence the optional reads below.
  const record = data as Partial<AssociateShift> | undefined;
  const day = selectedDayOf(record, shiftDayId);
  const saved = useGetShiftTimes(day?.shiftHours, record?.shift?.job?.timeZoneId);
  const { existing, showRating, total } = ratingView(record?.associateShiftRatings, shiftDayId, saved, shiftData);
  const [stars, setStars] = useState(existing?.rating ?? 0);
  const [comment, setComment] = useState(existing?.comment ?? '');
  const [checking, setChecking] = useState(false);
  const [running, setRunning] = useState<Action | null>(null);
  const [alreadySubmitted, setAlreadySubmitted] = useState(false);
  const rate = useRateShift();
  const addHours = useAddHours(record?.id as number, shiftDayId);
  const commentTooLong = comment.length > MAX_COMMENT_LENGTH;
  // Disables both buttons together, so that submitting and saving cannot overlap and an overlong
  // comment cannot be sent.
  const busy = commentTooLong || rate.isPending || addHours.isPending || checking;

  const sendRating = () => {
    // No stars means no rating, so a comment on its own is not sent.
    if (!showRating || stars <= 0 || !record) return;
    // Not awaited: a failed rating shows its own toast and does not hold up the hours. The promise
    // from mutateAsync still settles after the screen has been left, whereas callbacks given to
    // mutate would be skipped once it unmounts.
    rate
      .mutateAsync({
        associateId: record.associateId as number,
        associateShiftId: record.id as number,
        shiftByDayId: day?.id ?? shiftDayId,
        rating: stars,
        comment,
        id: existing?.id,
      })
      .catch(() => toast.show(t('ShiftsRateError'), { type: 'danger' }));
  };

  // The navigation state decides the target: either the detail of this same shift day or the list.
  const finish = () => {
    const target = afterSave(navigation.getState());
    if (target === Routes.MyShiftsDetail) navigation.popTo(Routes.MyShiftsDetail, { shiftId, shiftDayId });
    else navigation.popTo(Routes.MyShiftsList);
  };

  // Handles its own errors, so callers need no catch. The success toast and the navigation are
  // reached only once the hours are stored.
  const sendHours = async (status: Action, id: number | undefined, successText: string) => {
    try {
      await addHours.mutateAsync({ times: shiftData.times, breaks: shiftData.breaks, status, id });
    } catch (error) {
      toast.show(t('ShiftAddHoursError'), { type: 'danger' });
      reportHoursError(error, shiftId, 'submitting');
      // Staying on the screen keeps the entered stars and comment for another attempt.
      return;
    }
    toast.show(successText, { type: 'success' });
    finish();
  };

  const confirm = async () => {
    if (commentTooLong) return;
    // Sent before the check below, so the rating goes out even when the hours turn out to be
    // submitted already.
    sendRating();
    setRunning(SHIFT_HOURS_STATUS.submit);
    setChecking(true);
    // Stays false when the check throws: the error is reported and the submission goes on.
    let held = false;
    try {
      held = await checkAlreadySubmitted(associate.id as number, shiftId, shiftDayId);
    } catch (error) {
      reportHoursError(error, shiftId, 'submitting');
    }
    // Ends the checking phase on both paths. When the hours follow, the button's spinner is
    // carried on by hoursPending.
    setChecking(false);
    if (held) return setAlreadySubmitted(true);
    await sendHours(SHIFT_HOURS_STATUS.submit, shiftData.id, t('MyShiftsAddShiftHoursSubmitted'));
  };

  // Goes straight to sending, without the check for hours already submitted, so the modal cannot
  // appear from here.
  const saveForLater = async () => {
    if (commentTooLong) return;
    sendRating();
    setRunning(SHIFT_HOURS_STATUS.saveForLater);
    await sendHours(SHIFT_HOURS_STATUS.saveForLater, saved?.id, t('MyShiftsAddShiftHoursSaved'));
  };

  const closeModal = () => {
    setAlreadySubmitted(false);
    // Marks the queries under the past-shifts key as stale without fetching now; they reload when
    // next used, for example when a screen showing them mounts.
    void queryClient.invalidateQueries({ queryKey: [queryKeys.shiftsPast], refetchType: 'none' });
  };
  // Both actions share one mutation, so its pending flag alone could not tell which button should
  // show the spinner.
  const hoursPending = (action: Action) => addHours.isPending && running === action;

  return (
    <View flex bg-white testID="AddRatingScreen">
      <LowRating shiftByDayId={day?.id ?? shiftDayId}>
        <KeyboardAvoidingView style={styles.flex} behavior="position" keyboardVerticalOffset={KEYBOARD_OFFSET}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
              <View>
                <Text p1 bold center>
                  {t('MyShiftsAddRateThankYou')}
                </Text>
                <Text p3 center>
                  {t('MyShiftsAddRateWaitTime')}
                </Text>
                <Divider style={styles.divider} />
                <View center>
                  <Svg data={Wallet} style={styles.wallet} accessibilityLabel="wallet" />
                  <Text h3 bold color={AppColors.primary} style={styles.total} testID="AddRatingTotal">
                    {t('ShiftAddHoursTotal', total)}
                  </Text>
                </View>
                <Text p2 center>
                  {t('MyShiftsAddRateCopy')}
                </Text>
                {showRating ? (
                  <View testID="AddRatingStarsPart">
                    <Divider style={styles.divider} />
                    <RatingFields
                      title={t('MyShiftsAddRatingStarsTitle')}
                      rating={stars}
                      onRating={setStars}
                      comment={comment}
                      onComment={setComment}
                      commentTooLong={commentTooLong}
                      testIDPrefix="AddRating"
                    />
                  </View>
                ) : null}
              </View>
            </TouchableWithoutFeedback>
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={styles.actions}>
          <Button
            type="primary"
            size="large"
            label={t('MyShiftsAddRateConfirmButton')}
            disabled={busy}
            loading={checking || hoursPending(SHIFT_HOURS_STATUS.submit)}
            testID="AddRatingConfirm"
            onPress={() => void confirm()}
          />
          <Button
            type="text"
            size="large"
            label={t('SaveForLater')}
            disabled={busy}
            loading={hoursPending(SHIFT_HOURS_STATUS.saveForLater)}
            testID="AddRatingSaveForLater"
            onPress={() => void saveForLater()}
          />
        </View>
      </LowRating>
      <AlreadySubmittedModal
        visible={alreadySubmitted}
        onPressReturnToShifts={() => {
          // The modal is closed before navigating on both paths, which also marks the past shifts
          // as stale.
          closeModal();
          navigation.popTo(Routes.MyShiftsList);
        }}
        onPressContactBranch={() => {
          closeModal();
          // Takes this stack back to its first screen, so the finished report is no longer on it
          // when the user returns from the profile tab. With nothing to go back to, the pop is
          // skipped.
          if (navigation.canGoBack()) navigation.popToTop();
          // The nested params name the tab first and then the screen inside that tab.
          navigateOrReturn(navigation, Routes.MainBottomNav, { screen: Routes.BottomNavProfile, params: { screen: Routes.ProfileContactBranch } });
        }}
      />
    </View>
  );
}

/**
 * The negative margin on the total pulls its text up over the lower edge of the wallet drawing.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { padding: 16 },
  divider: { marginVertical: 12 },
  wallet: { width: 284, height: 195 },
  total: { marginTop: -24 },
  actions: { padding: 16 },
});
