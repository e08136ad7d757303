/*
 * Lets the associate pick days and hands them to the `Confirm` screen as `shiftDates`; no request
 * to accept is sent from here. The record supplies the available days and the hours already
 * dispatched, from which the first choice is made. From then on `chosen` is the one state that
 * matters: each change recomputes the weekly rule, and the rule decides which boxes are disabled
 * and whether the warning shows.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { dayjs, toTimeFormat } from '../../../core/dates';
import Routes from '../../../core/routes';
import { useJobTypeAndTitle, type JobShiftByDay } from '../../../data/jobs';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Checkbox, Divider, Layout, Text, View } from '../../../ui/kit';
import { Banner } from '../../../ui/widgets/Banner';
import FocusAwareStatusBar from '../../../ui/widgets/FocusAwareStatusBar';
import type { JobsAcceptParamList } from './acceptParams';
import { useAcceptRecord } from './jobRecord';
import { initialChoice, weeklyRule } from './weeklyHours';

/**
 * Tied to this route in the parameter list, so the parameters given to `navigate` are checked
 * against what `Confirm` reads.
 */
type Navigation = NativeStackNavigationProp<JobsAcceptParamList, typeof Routes.JobsConfirmDates>;

/**
 * Shared so that a record without days does not hand the `rule` memo a new array on each render.
 */
const NO_DAYS: JobShiftByDay[] = [];

/**
 * The day part has a two-digit date: 2030-03-08 reads "Friday, Mar 08", followed by the start and
 * end times.
 */
const dayLabel = (day: JobShiftByDay) => `${dayjs(day.day).format('dddd, MMM DD')} | ${toTimeFormat(day.startTime)} - ${toTimeFormat(day.endTime)}`;

/** The choice of days of a job taken day by day, under the weekly-hours rule. */
export function ConfirmSelectedDates() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<JobsAcceptParamList, typeof Routes.JobsConfirmDates>>();
  const { id, isInvitation, record } = useAcceptRecord(route.params);
  const availableDays = record.availableDays ?? NO_DAYS;
  const dispatched = record.weeklyHoursDispatched;
  const job = record.job;
  const { jobTitle } = useJobTypeAndTitle(job?.jobCategories);

  // Made once from the record at hand (the job detail has loaded it); a refetch does not redo it.
  const [chosen, setChosen] = useState<JobShiftByDay[]>(() => initialChoice(availableDays, dispatched));
  // While set, its banner takes the place of the weekly-hours warning. Picking a day or selecting
  // all clears it.
  const [selectError, setSelectError] = useState(false);
  // With 20 hours dispatched and three 8-hour days in one week, all days would make 44, so the
  // choice starts empty. After two picks the week stands at 36; the third would again make 44, so
  // its box is disabled and the warning appears.
  const rule = useMemo(() => weeklyRule(availableDays, dispatched, chosen), [availableDays, dispatched, chosen]);
  // Comparing counts is enough as long as `chosen` holds only available days, each once, which the
  // two handlers below keep up.
  const allChosen = chosen.length === availableDays.length;

  // Does not check the hours itself: it relies on the checkbox being disabled through
  // `rule.notAllDays` when the full set would pass the limit.
  const toggleSelectAll = () => {
    if (allChosen) return setChosen([]);
    // A copy, so the state does not share its array with the record.
    setChosen([...availableDays]);
    setSelectError(false);
  };
  const selectShift = (day: JobShiftByDay) => {
    setSelectError(false);
    // Days are matched by id, not by object, so a day chosen before a refetch is still recognised
    // afterwards. A new pick goes to the end, so `chosen` follows the order of the presses and
    // need not be in date order.
    setChosen((current) => (current.some((d) => d.id === day.id) ? current.filter((d) => d.id !== day.id) : [...current, day]));
  };
  const onAcceptShifts = () => {
    // An empty choice raises the error banner and stays here, so `Confirm` is not opened without
    // days.
    if (!chosen.length) return setSelectError(true);
    // `id` is null when the route had no readable number, and the parameter type takes undefined
    // but not null. `isInvitation` travels as a boolean, which `readInvitationFlag` accepts on the
    // other side.
    navigation.navigate(Routes.JobsConfirm, { id: id ?? undefined, isInvitation, shiftDates: chosen });
  };

  const instant = job?.isInstantAccept === true;
  return (
    <View flex bg-white testID="ConfirmSelectedDates">
      <FocusAwareStatusBar barStyle="light-content" />
      <View style={styles.head}>
        <Text p3 testID="ConfirmSelectedDates-Customer">
          {job?.customerName ?? ''}
        </Text>
        <Text p1 semibold testID="ConfirmSelectedDates-JobTitle">
          {jobTitle ?? ''}
        </Text>
      </View>
      {selectError ? (
        <Banner type="error" body={{ text: t('JobsConfirmDatesSelectError'), testID: 'ConfirmSelectedDates-Error' }} containerStyle={styles.banner} />
      ) : rule.showWarning ? (
        <Banner type="warn" body={{ text: t('JobsConfirmDatesBanner'), medium: true, testID: 'ConfirmSelectedDates-Warning' }} containerStyle={styles.banner} />
      ) : null}
      <Divider />
      <Text p1 style={styles.instruction} testID="ConfirmSelectedDates-Instruction">
        {t(isInvitation ? 'JobsConfirmDatesTitleInvite' : 'JobsConfirmDatesTitle')}
      </Text>
      <Checkbox
        checked={allChosen}
        disabled={rule.notAllDays}
        label={t('JobsConfirmDatesSelectAll')}
        labelPosition="RIGHT"
        onPress={toggleSelectAll}
        style={{ label: styles.selectAllLabel, container: styles.box }}
        testID="ConfirmSelectedDates-SelectAll"
      />
      <ScrollView style={styles.list}>
        {availableDays.map((day) => (
          <Checkbox
            key={day.id}
            checked={chosen.some((d) => d.id === day.id)}
            disabled={rule.isDisabled(day)}
            label={dayLabel(day)}
            labelPosition="RIGHT"
            onPress={() => selectShift(day)}
            style={{ container: styles.box }}
            testID={`ConfirmSelectedDates-Day-${day.id}`}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="primary"
          size="large"
          label={t(instant ? 'JobsInstantAccept' : 'JobsConditionallyAcceptJob')}
          iconType={instant ? 'instantAccept' : 'none'}
          disabled={!chosen.length}
          onPress={onAcceptShifts}
          accessibilityLabel={t(instant ? 'JobsInstantAccept' : 'JobsConditionallyAcceptJob')}
          testID="ConfirmSelectedDates-Accept"
        />
      </View>
    </View>
  );
}

/**
 * `list` takes the height left over, so the days scroll between the header and a footer that stays
 * in view.
 */
const styles = StyleSheet.create({
  head: { padding: Layout.s2 },
  banner: { marginHorizontal: Layout.s2, marginBottom: Layout.s2 },
  instruction: { paddingHorizontal: Layout.s2, paddingTop: Layout.s2 },
  selectAllLabel: { fontWeight: '600' },
  box: { paddingHorizontal: Layout.s2, paddingVertical: 4 },
  list: { flex: 1 },
  footer: { padding: Layout.s2 },
});
