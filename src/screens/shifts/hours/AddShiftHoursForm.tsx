/*
 * Keeps one day's start, end and break times in a single editable state and derives the hour
 * totals from it on each render. Edits go through changeTime, and the state's message serves both
 * as the alert text and as the lock on the two action buttons. Saving sends the data through the
 * addHours mutation and goes back. Submitting asks the service whether the day is already held,
 * but leaves the sending to later screens, which get the data as route params. Break slots live in
 * a ref beside the state, so removing a break has to touch both.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { BREAKS_EMAIL, BREAKS_EMAIL_CA } from '../../../core/config';
import { timeFormat, type Dayjs } from '../../../core/dates';
import queryKeys from '../../../core/queryKeys';
import Routes from '../../../core/routes';
import { useAssociate } from '../../../data/associate';
import {
  calculateHoursWorked,
  LIMIT_MEAL_BREAK_TIME_MESSAGE,
  SHIFT_HOURS_STATUS,
  useAddHours,
  type ShiftHoursRecord,
  type ShiftTimes,
} from '../../../data/shiftHours';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Icon, Text, View } from '../../../ui/kit';
import { CustomAlert } from '../../../ui/widgets/CustomAlert';
import { ModalConfirm } from '../../../ui/widgets/ModalConfirm';
import { useToast } from '../../../ui/widgets/ToastProvider';
import { AlreadySubmittedModal } from './AlreadySubmittedModal';
import { BREAK_DISCLAIMER_TYPE, useBreaks } from './breakSlots';
import { DateTimeField } from './DateTimeField';
import { MailStatement } from './HoursAgreement';
import {
  changeTime,
  defaultStart,
  initialOvernight,
  markFailure,
  mealBreakKind,
  scheduled,
  toShiftData,
  validateSaveForLater,
  validateSubmission,
  type Failure,
  type FormState,
  type TimeEntry,
  type TimeField,
} from './hoursRules';
import { checkAlreadySubmitted, reportHoursError } from './hoursService';
import { navigateOrReturn } from '../../../core/navigateOrReturn';

/**
 * Everything the form needs about one shift day. The form's state is built from it on the first
 * render only, so the caller should mount the form once this data is complete.
 */
export type AddShiftHoursFormInput = {
  associateShiftId: number;
  /**
   * Combined with the scheduled times to build full date-times, and passed again to changeTime for
   * each edit.
   */
  day: string;
  /** The shift-day id. */
  id: number;
  shiftDetail: { startTime: string | null; endTime: string | null; job: { timeZoneId?: string | null } };
  shiftHours?: ShiftHoursRecord[];
  shiftId: number;
  disabled: boolean;
  /**
   * Null when nothing was saved before. Otherwise its times and breaks fill the form, and its id
   * travels with the data on saving and submitting.
   */
  savedTimes: ShiftTimes | null;
};

type Navigation = NavigationProp<ParamListBase>;
type Action = typeof SHIFT_HOURS_STATUS.saveForLater | typeof SHIFT_HOURS_STATUS.submit;

/**
 * Null stays null, so the field falls back to its placeholder.
 */
const shown = (value: Dayjs | null) => (value ? value.format(timeFormat) : null);
const textOf = (failure: Failure) => t(failure.message, failure.messageArg);

/**
 * Builds the first state. Saved entries are spread into new objects, so the state does not share
 * its entry objects with the input. Without saved times the start is prefilled from the schedule
 * while end and duration stay null. The default break comes in as a function because it is wanted
 * only in that second case.
 */
function initialState(input: AddShiftHoursFormInput, defaultBreak: () => TimeEntry[]): FormState {
  const { start, end } = scheduled(input.day, input.shiftDetail.startTime, input.shiftDetail.endTime);
  const saved = input.savedTimes;
  const times: TimeEntry = saved ? { ...saved.times } : { startDateTime: defaultStart(start), endDateTime: null, duration: null };
  const breaks = saved ? saved.breaks.map((b) => ({ ...b })) : defaultBreak();
  return { times, breaks, message: null, overnight: initialOvernight(times, start, end) };
}

/** Start, end and breaks of one worked day: tested, then saved for later or handed on for submission. */
export function AddShiftHoursForm({ input }: { input: AddShiftHoursFormInput }) {
  const navigation = useNavigation<Navigation>();
  const queryClient = useQueryClient();
  const toast = useToast();
  const { associate } = useAssociate();
  const { start, end } = scheduled(input.day, input.shiftDetail.startTime, input.shiftDetail.endTime);
  // The test is on the saved id, not on savedTimes itself. The hook builds its slots on the first
  // render and ignores later values of these arguments.
  const slots = useBreaks(start, end, input.savedTimes?.id != null);
  // The initializer runs once, so a later change of input does not overwrite what the user has
  // typed.
  const [state, setState] = useState<FormState>(() => initialState(input, () => slots.getDefaultBreak()));
  const [confirmAdd, setConfirmAdd] = useState(false);
  const [alreadySubmitted, setAlreadySubmitted] = useState(false);
  // True while the service is asked about the day; it disables both buttons, so a second tap
  // cannot start another check.
  const [checking, setChecking] = useState(false);
  const [, setRunning] = useState<Action | null>(null);
  const addHours = useAddHours(input.associateShiftId, input.id);
  const timeZoneId = input.shiftDetail.job.timeZoneId;

  // Derived on each render instead of being stored, so the total, the submit button and the data
  // sent agree with the fields.
  const netHours = calculateHoursWorked(state.times, state.breaks);
  // Same times with an empty break list, so breaks cannot lower it. The meal-break statement is
  // chosen by this figure, not by the net one.
  const grossHours = calculateHoursWorked(state.times, []);
  const disabled = input.disabled;
  // The functional update marks the failure on the latest state, and the text is translated before
  // it is stored because the alert shows message as it is.
  const fail = (failure: Failure) => setState((s) => markFailure(s, failure, textOf(failure)));
  // Shows one general text whatever the error was, and passes the error itself on with the shift
  // id. The entered times stay untouched.
  const onError = (error: unknown) => {
    setState((s) => ({ ...s, message: t('ShiftAddHoursError') }));
    reportHoursError(error, input.shiftId);
  };

  // Curried so that each field gets its own handler: row is 'times' for the shift itself or the
  // index of a break, and field picks its start or end.
  const onChangeTime = (row: 'times' | number, field: TimeField) => (text: string) =>
    setState((s) => {
      const next = changeTime(s, row, field, text, input.day);
      // changeTime reports a problem as a catalogue key, which is turned into display text here.
      return next.message ? { ...next, message: t(next.message) } : next;
    });
  // The new break goes to the end of the list. Position only selects the slot it is filled from: 0
  // and 1 can be prefilled, and higher ones come back empty.
  const appendBreak = (position: number) => setState((s) => ({ ...s, breaks: [...s.breaks, slots.getBreak(position)] }));
  const onAddBreak = () => {
    // Only the step from one break to two asks first. With none, or with two or more, the break is
    // added at once; a third one asks for position 2 and so starts empty.
    if (state.breaks.length === 1) setConfirmAdd(true);
    else appendBreak(state.breaks.length);
  };
  const onRemoveBreak = (index: number) => {
    // Empties the slot of that position in place, so adding a break there again does not bring
    // back the prefilled times. Indexes above 1 have no slot and are ignored.
    slots.cleanDefaultBreak(index);
    // Clearing the message also unlocks the action buttons. Later breaks move down one index,
    // which is the row their handlers use from the next render on.
    setState((s) => ({ ...s, message: null, breaks: s.breaks.filter((_, i) => i !== index) }));
  };
  // With refetchType 'none' the past shifts are only marked stale; no request starts until
  // something asks for them again.
  const markShiftsPastStale = () => queryClient.invalidateQueries({ queryKey: [queryKeys.shiftsPast], refetchType: 'none' });
  // The target sits two navigators down, so the params are nested: the My Shifts tab first, then
  // the screen inside it.
  const openInMyShifts = (screen: string, params?: object) =>
    navigateOrReturn(navigation, Routes.MainBottomNav, { screen: Routes.BottomNavMyShifts, params: { screen, params } });

  // Has a validation of its own, which does not receive the net hours, and the button stays usable
  // at zero hours, so a partly filled day can reach it.
  const saveForLater = async () => {
    const failure = validateSaveForLater(state.times, state.breaks);
    if (failure) return fail(failure);
    setRunning(SHIFT_HOURS_STATUS.saveForLater);
    // Passes on the id of an earlier save, or undefined when there is none.
    const data = toShiftData(state.times, state.breaks, timeZoneId, input.savedTimes?.id, netHours);
    try {
      // mutateAsync rejects on failure. The return in the catch then skips the success toast and
      // keeps the form open with its entries.
      await addHours.mutateAsync({ times: data.times, breaks: data.breaks, status: SHIFT_HOURS_STATUS.saveForLater, id: data.id });
    } catch (error) {
      return onError(error);
    }
    toast.show(t('MyShiftsAddShiftHoursSaved'), { type: 'success' });
    // Guarded because the form may be the first screen in its history, where there is nothing to
    // go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Asks the service before it validates the entries, so a day that is already held opens the
  // modal even if the fields contain mistakes.
  const submit = async () => {
    setChecking(true);
    try {
      const held = await checkAlreadySubmitted(associate.id as number, input.shiftId, input.id);
      // Cleared before the result is used, so the buttons are not left loading behind the modal.
      setChecking(false);
      if (held) return setAlreadySubmitted(true);
    } catch (error) {
      setChecking(false);
      onError(error);
    }
    const failure = validateSubmission(state.times, state.breaks, netHours);
    if (failure) return fail(failure);
    setRunning(SHIFT_HOURS_STATUS.submit);
    const shiftData = toShiftData(state.times, state.breaks, timeZoneId, input.savedTimes?.id, netHours);
    // Takes the gross hours together with the breaks; the result decides which screen comes next.
    const kind = mealBreakKind(grossHours, state.breaks);
    const route = { shiftId: input.shiftId, shiftDayId: input.id, shiftData };
    // Without a due statement the rating opens directly. Otherwise the gross hours go along as
    // shiftDuration, because the statement screen needs them to decide on a second statement: 10.5
    // hours with a single-meal kind leads to both.
    if (kind === BREAK_DISCLAIMER_TYPE.NO_MEAL) openInMyShifts(Routes.MyShiftsRateShift, route);
    else openInMyShifts(Routes.MyShiftsAddShiftBreaksConfirm, { ...route, mealBreakInfoType: kind, shiftDuration: grossHours });
  };

  // Shared by both modal buttons. The day is held by the service already, so the cached past
  // shifts may be out of date; the invalidation is not awaited.
  const closeAlreadySubmitted = () => {
    setAlreadySubmitted(false);
    void markShiftsPastStale();
  };

  // A plain function instead of a component: called during render, it adds no component type of
  // its own, so the fields keep their open state between renders. The row must match the entry,
  // since edits are written back through it.
  const timeFields = (entry: TimeEntry, row: 'times' | number, labels: [string, string], testID: string) => (
    <>
      <DateTimeField
        label={t(labels[0])}
        placeHolder={t('MyShiftAddShiftHoursSelectStartTime')}
        value={shown(entry.startDateTime)}
        error={Boolean(entry.error?.startDateTime)}
        disabled={disabled}
        onChange={onChangeTime(row, 'startDateTime')}
        testID={`${testID}Start`}
      />
      <View style={styles.gap} />
      <DateTimeField
        label={t(labels[1])}
        placeHolder={t('MyShiftAddShiftHoursSelectEndTime')}
        value={shown(entry.endDateTime)}
        error={Boolean(entry.error?.endDateTime)}
        disabled={disabled}
        onChange={onChangeTime(row, 'endDateTime')}
        testID={`${testID}End`}
      />
    </>
  );
  // A missing duration counts as 0, both in the figure and in the translated word that goes with
  // it.
  const badge = (hours: number | null, testID: string) => (
    <View center style={styles.badge} testID={testID}>
      <Text p3 bold color={AppColors.white}>
        {hours ?? 0}
      </Text>
      <Text p3 color={AppColors.white}>
        {t('ShiftAddHoursWorkedHours', hours ?? 0)}
      </Text>
    </View>
  );

  // Submit needs net hours above zero, while saving does not; both are blocked by a message, by
  // final hours and by a running check. The short-break warning is display only: it appears once a
  // duration is known and below the limit, and blocks nothing by itself.
  return (
    <View flex testID="AddShiftHoursForm">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CustomAlert display={Boolean(state.message)} text={state.message ?? ''} testID="AddShiftHoursError" />
        <View row centerV marginT-s2>
          {timeFields(state.times, 'times', ['MyShiftsStartTime', 'MyShiftsEndTime'], 'ShiftTime')}
          {badge(state.times.duration, 'ShiftTimeHours')}
        </View>
        {state.breaks.map((entry, index) => (
          <View key={index} style={styles.break} testID={`Break${index}`}>
            {index < 2 ? (
              <Text p3 marginB-s1>
                {t('MyShiftsAddShiftHoursBreakMessage2')}
              </Text>
            ) : null}
            <View row centerV>
              {timeFields(entry, index, ['MyShiftsAddShiftHoursMealStart', 'MyShiftsAddShiftHoursMealEnd'], `Break${index}`)}
              <View center>
                <Button
                  type="text"
                  size="small"
                  label={t('MyShiftsRemoveBreak')}
                  disabled={disabled}
                  testID={`Break${index}Remove`}
                  onPress={() => onRemoveBreak(index)}
                />
                {badge(entry.duration, `Break${index}Hours`)}
              </View>
            </View>
            {entry.duration != null && entry.duration < LIMIT_MEAL_BREAK_TIME_MESSAGE ? (
              <Text p3 color={AppColors.red1} testID={`Break${index}Short`}>
                {t('MyShiftsAddShiftHoursBreakMessage')}
              </Text>
            ) : null}
          </View>
        ))}
        <View style={styles.addBreak}>
          <Button type="text" iconType="circleSolidPlus" label={t('MyShiftsAddBreak')} disabled={disabled} testID="AddBreak" onPress={onAddBreak} />
        </View>
        <View row centerV marginV-s2>
          <Icon name="clock" size={20} color={AppColors.secondary} />
          <Text p1 bold marginL-s1 testID="AddShiftHoursTotal">
            {t('ShiftAddHoursTotal', netHours)}
          </Text>
        </View>
        <MailStatement
          text={t('MyShiftsAddShiftHoursAgreement')}
          highlight={t('MyShiftsAddShiftHoursAgreementSubmit')}
          highlightColor={AppColors.secondary}
          email={BREAKS_EMAIL}
          testID="BreaksEmail"
        />
        <View marginT-s2>
          <MailStatement
            text={t('MyShiftAddShiftHoursAgreementCalifornia')}
            highlight={t('MyShiftAddShiftHoursCalifornia')}
            email={BREAKS_EMAIL_CA}
            testID="BreaksEmailCA"
          />
        </View>
      </ScrollView>
      <View style={styles.actions}>
        <Button
          type="primary"
          size="large"
          label={t('Submit')}
          disabled={Boolean(state.message) || netHours <= 0 || disabled || checking}
          loading={checking}
          testID="AddShiftHoursSubmit"
          onPress={() => void submit()}
        />
        <Button
          type="text"
          size="large"
          label={t('SaveForLater')}
          disabled={Boolean(state.message) || addHours.isPending || disabled || checking}
          loading={addHours.isPending}
          testID="AddShiftHoursSaveForLater"
          onPress={() => void saveForLater()}
        />
      </View>
      <ModalConfirm
        visible={confirmAdd}
        title={t('MyShiftsAddShiftHoursBreakModalAddTitle')}
        text={t('MyShiftsAddShiftHoursBreakModalAddDescription')}
        buttonConfirm={{
          text: t('MyShiftsAddShiftHoursModalConfirmText'),
          testID: 'AddBreakConfirm',
          press: () => {
            // The dialog opens only while exactly one break exists, so the new one takes position
            // 1.
            appendBreak(1);
            setConfirmAdd(false);
          },
        }}
        buttonCancel={{ text: t('MyShiftsAddShiftHoursBreakInfoCancel'), testID: 'AddBreakCancel', press: () => setConfirmAdd(false) }}
      />
      <AlreadySubmittedModal
        visible={alreadySubmitted}
        onPressReturnToShifts={() => {
          closeAlreadySubmitted();
          // Goes back to the shift list in the stack instead of pushing another copy on top of the
          // form.
          navigation.dispatch(StackActions.popTo(Routes.MyShiftsList));
        }}
        onPressContactBranch={() => {
          closeAlreadySubmitted();
          // Leaves the form before the profile tab opens, so that it does not stay behind in the
          // My Shifts stack.
          if (navigation.canGoBack()) navigation.goBack();
          navigateOrReturn(navigation, Routes.MainBottomNav, { screen: Routes.BottomNavProfile, params: { screen: Routes.ProfileContactBranch } });
        }}
      />
    </View>
  );
}

/**
 * The badge is a circle because its radius, 28, is half of its width and height of 56.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 24 },
  gap: { width: 8 },
  badge: { marginStart: 8, width: 56, height: 56, borderRadius: 28, backgroundColor: AppColors.secondary },
  break: { marginTop: 16, paddingTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.borderColor },
  addBreak: { marginTop: 16, borderWidth: 1, borderStyle: 'dotted', borderColor: AppColors.primary, borderRadius: 8 },
  actions: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.borderColor },
});
