/*
 * Draws one shift day as a card and carries out its actions. `shiftCardFlags` turns the row, its
 * hours, the associate and the current time into flags and a layout, and the JSX reads those to
 * decide which sections appear. From the card the associate can open the detail or the hours form,
 * cancel, add the day to the calendar, get directions, or remove a canceled shift. The card's own
 * state covers just a running removal; the rest comes from props and hooks.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors';
import { dayjs, toMMMDYYYYFormat, toTimeFormat, toYYYYMMDD } from '../../core/dates';
import Routes from '../../core/routes';
import { ConfirmArrival } from '../../data/arrival';
import { useAssociate } from '../../data/associate';
import { useGetJobAddress } from '../../data/jobAddress';
import { payRateText } from '../../data/jobs';
import { openMap } from '../../data/location';
import { useGetShiftTimes } from '../../data/shiftHours';
import type { ShiftByDay } from '../../data/shiftRecords';
import { useRemoveShift } from '../../data/shifts';
import { t } from '../../i18n';
import { Button } from '../../ui/components/app/Button';
import { Divider, Icon, Text, View } from '../../ui/kit';
import { useToast } from '../../ui/widgets/ToastProvider';
import type { MyShiftsStackParamList } from '../routeParams';
import { AddShiftHoursButton } from './AddShiftHoursButton';
import { addToCalendar } from './calendar';
import { useCancelShift } from './cancelShift';
import { shiftCardFlags } from './cardFlags';
import { Chicklet } from './Chicklet';
import { ShiftRatingButton } from './ShiftRatingButton';
import { useAddToCalendar } from './useAddToCalendar';

/**
 * `isPast` is set by the list that shows the card and is not worked out from the date here. It
 * affects the layout flags, the weight of the job title and the parameters given to the detail
 * screen.
 */
export type ShiftCardProps = {
  shift: ShiftByDay;
  isPast?: boolean;
  /**
   * Handed to the rating control as it is; a list that offers no rating form can leave it out.
   */
  onPressRateButton?: () => void;
};

type FooterButtonProps = { icon: string; label: string; disabled?: boolean; onPress: () => void; testID: string };

/**
 * `disabled` has to reach several places: the `disabled` prop stops the press, the accessibility
 * props announce it, and the color greys both icon and label.
 */
function FooterButton({ icon, label, disabled = false, onPress, testID }: FooterButtonProps) {
  const color = disabled ? AppColors.grey4 : AppColors.blue2;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.footerButton, pressed ? styles.pressed : null]}
    >
      <Icon name={icon} size={24} color={color} />
      <Text p3 center style={{ color }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One shift day of the lists: status, when and where, arrival, hours and rating, and its actions. */
export function ShiftCard({ shift, isPast = false, onPressRateButton }: ShiftCardProps) {
  const navigation = useNavigation<NavigationProp<MyShiftsStackParamList>>();
  const { associate } = useAssociate();
  // Two ids are in play and must not be swapped: `id` is the shift day, used for the calendar mark
  // and the test ids, while `shiftId` is the shift, used for the removal. Navigation and
  // cancelling take both.
  const { shiftDetail, id, shiftId, day } = shift;
  const job = shiftDetail.job;
  // The cast changes the type alone; the job record is passed on unchanged.
  const address = useGetJobAddress(job as Parameters<typeof useGetJobAddress>[0]);
  // Worked out once and shared by the flags and the hours button, so that the layout and the
  // button's content rest on the same times.
  const times = useGetShiftTimes(shift.shiftHours, job.timeZoneId);
  const calendarMark = useAddToCalendar(id);
  const removeShift = useRemoveShift();
  const toast = useToast();
  const runCancelShift = useCancelShift();
  // Drives the spinner of the remove button and disables it, so a second press cannot start
  // another removal.
  const [removing, setRemoving] = useState(false);

  // The clock is read on every render, so whatever depends on `now` is as fresh as the last
  // render; no timer here refreshes it.
  const flags = shiftCardFlags({ row: shift, isPast, associateId: associate.id, times, now: dayjs() });
  const { layout } = flags;
  const headerColor = layout.greyHeader ? AppColors.grey2 : AppColors.secondary;
  // One rating is shown even if the row carries several. With a missing or empty list this is
  // undefined, which the rating control receives as it is.
  const rating = shift.associateShiftRatings?.[0];

  // `isPastShift` is left out for an upcoming day rather than sent as false, so the detail screen
  // has to treat its absence as not past.
  const openDetail = () =>
    navigation.navigate(Routes.MyShiftsDetail, {
      isCanceledAsNoShow: shift.isCanceledAsNoShow,
      shiftDayId: id,
      shiftId,
      ...(isPast ? { isPastShift: true } : {}),
    });
  // Serves both the hours button and a confirmed arrival, which therefore leads straight to the
  // hours form.
  const onPressAddHoursButton = () => navigation.navigate(Routes.MyShiftsAddShiftHours, { shiftId, shiftDayId: id });

  // The times come from `shiftDetail` and the date from the row's `day`, so the entry covers this
  // one day.
  const onCalendar = async () => {
    try {
      const result = await addToCalendar({
        address: address.string,
        customerName: job.customerName,
        day: toYYYYMMDD(day),
        description: job.description,
        startTime: shiftDetail.startTime,
        endTime: shiftDetail.endTime,
        orderId: shiftId,
        shiftDuration: shiftDetail.shiftDuration,
        shiftName: shiftDetail.shiftName,
      });
      // The mark is set only when an entry was really saved. Leaving the calendar dialog without
      // saving gives another action or no result, and the button keeps its first label.
      if (result && result.action === 'SAVED') calendarMark.addToCalendar();
    } catch (error) {
      // The mark stays unset after an error, so the associate can press the button again.
      console.error('addToCalendar :: error: ', error instanceof Error ? error.message : error);
    }
  };

  // Removes the shift by `shiftId`, not by the day's own id. The success message comes after the
  // `try`, and the return in the `catch` keeps a failed removal from reaching it.
  const removeCanceled = async () => {
    setRemoving(true);
    try {
      await removeShift.mutateAsync(shiftId);
    } catch {
      // No message is defined for a failed removal; the button is released so that it can be tried again.
      setRemoving(false);
      return;
    }
    setRemoving(false);
    // Counts the associate shifts as they stood when the button was pressed, since the function
    // keeps that render's `shiftDetail`. Two entries select the plural text; one, none or a
    // missing list selects the singular.
    const plural = (shiftDetail.associateShifts?.length ?? 0) > 1;
    toast.show(t(plural ? 'MyShiftsCanceledShiftRemovedPlural' : 'MyShiftsCanceledShiftRemoved'), { type: 'info' });
  };

  // Both controls get the same progress, so they cannot disagree about the stage of the shift.
  // Note that `hasHours` carries `hoursFinal`, which is about hours being final, not merely
  // present.
  const progress = { hasArrived: flags.hasArrived, hasStarted: flags.hasStarted, hasHours: flags.hoursFinal };
  // The keys are required because the two controls are rendered as an array. They also let React
  // move each control, instead of rebuilding it, when `hoursFirst` changes their order.
  const hoursControl = (
    <AddShiftHoursButton
      key="hours"
      {...progress}
      hours={times}
      onPress={onPressAddHoursButton}
      testID={`ShiftCard${id}HoursButton`}
    />
  );
  // Built on each render but mounted only when `layout.hoursAndRating` is set.
  const ratingControl = (
    <ShiftRatingButton
      key="rating"
      {...progress}
      rating={rating}
      shiftDayId={id}
      onPress={onPressRateButton}
    />
  );

  // Without `layout.body` the card shrinks to its chip, date and times line. Within the footer,
  // the remove button takes the place of the cancel, calendar and directions row, so the two are
  // not shown together. A press on an inner control is handled there and does not also open the
  // detail through the outer card.
  return (
    // The card takes a tap anywhere outside its buttons, but only for the pointer: to assistive
    // technology and the keyboard the one control that opens the detail is the card's summary, and
    // the buttons stand beside it rather than inside it.
    <Pressable testID={`ShiftCard${id}`} unstable_pressDelay={0} onPress={openDetail} accessible={false} tabIndex={-1} style={styles.card}>
      <Pressable testID={`ShiftCard${id}Body`} unstable_pressDelay={0} onPress={openDetail} accessibilityRole="button">
        {flags.chip ? <Chicklet type={flags.chip} /> : null}
        <Text h3 bold style={[styles.date, { color: headerColor }]} testID={`ShiftCard${id}Date`}>
          {toMMMDYYYYFormat(day)}
        </Text>
        <Text p2 style={{ color: headerColor }} testID={`ShiftCard${id}Times`}>
          {`${toTimeFormat(shiftDetail.startTime)} - ${toTimeFormat(shiftDetail.endTime)} | ${payRateText(job.payRate, { dollar: true })}`}
        </Text>
        {layout.body && layout.customer ? (
          <View marginT-s1>
            <Text p1 bold>
              {job.customerName}
            </Text>
            <Text p1 bold={!isPast}>
              {job.jobCategory?.jobTitleText ?? ''}
            </Text>
          </View>
        ) : null}
        {layout.body && layout.address ? (
          <View marginT-s1>
            <Text p2>{address.parts.part1}</Text>
            <Text p2>{address.parts.part2}</Text>
          </View>
        ) : null}
      </Pressable>
      {layout.body ? (
        <View>
          {layout.actions ? (
            <View marginT-s1>
              {layout.arrival ? (
                <ConfirmArrival
                  shiftArrivals={shift.shiftArrivals}
                  isCancelled={flags.isCancelled}
                  startTime={shiftDetail.startTime}
                  startDate={day}
                  shiftDayId={id}
                  shiftId={shiftId}
                  latitude={job.latitude}
                  longitude={job.longitude}
                  onConfirmArrived={onPressAddHoursButton}
                />
              ) : null}
              {layout.hoursAndRating ? (layout.hoursFirst ? [hoursControl, ratingControl] : [ratingControl, hoursControl]) : null}
            </View>
          ) : null}
          {layout.footer ? (
            <View>
              <Divider style={styles.divider} />
              {layout.removeButton ? (
                <Button
                  label={t('ShiftsRemoveCanceled')}
                  type="text"
                  size="large"
                  color={AppColors.blue2}
                  labelStyle={{ color: AppColors.blue2 }}
                  loading={removing}
                  disabled={removing}
                  testID={`ShiftCard${id}Remove`}
                  onPress={removeCanceled}
                />
              ) : (
                <View row style={styles.footer}>
                  <FooterButton
                    icon="stop"
                    label={t('ShiftsCancel')}
                    disabled={layout.cancelDisabled}
                    testID={`ShiftCard${id}Cancel`}
                    onPress={() => runCancelShift({ day, startTime: shiftDetail.startTime, shiftId, shiftDayId: id })}
                  />
                  <FooterButton
                    icon="calendarCheck"
                    label={t(calendarMark.addedToCalendar ? 'ShiftsCalendar2' : 'ShiftsCalendar')}
                    testID={`ShiftCard${id}Calendar`}
                    onPress={() => void onCalendar()}
                  />
                  <FooterButton
                    icon="map"
                    label={t('ShiftsDirections')}
                    testID={`ShiftCard${id}Directions`}
                    onPress={() => void openMap(address.string)}
                  />
                </View>
              )}
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Android draws its shadow from `elevation`, other platforms from the opacity, radius and offset.
 * The zero offset spreads the shadow evenly on all sides.
 */
const shadow = Platform.select({
  android: { elevation: 16, shadowColor: AppColors.borderColor },
  default: { shadowColor: AppColors.borderColor, shadowOpacity: 0.8, shadowRadius: 16, shadowOffset: { width: 0, height: 0 } },
});

/**
 * `flex: 1` on the footer buttons gives the three equal widths, however long their translated
 * labels are.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.surface, borderRadius: 20, padding: 16, marginVertical: 6, ...shadow },
  date: { marginTop: 6 },
  divider: { marginVertical: 8 },
  footer: { justifyContent: 'space-evenly' },
  footerButton: { flex: 1, alignItems: 'center' },
  pressed: { opacity: 0.8 },
});
