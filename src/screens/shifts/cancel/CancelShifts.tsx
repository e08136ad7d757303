/*
 * Lets an associate call off days of one shift. The loaded days go through cancelPlan, which
 * decides what is listed, whether there is a choice and which days start out chosen. The chosen
 * ids live in state here, are changed by taps, and go out together when the button is pressed.
 * Success leads back to the list of shifts; a failure leaves the screen as it was.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { useSingleFlight } from '../../../core/hooks';
import Routes from '../../../core/routes';
import { useCancelShiftByDays, useShiftsToCancel } from '../../../data/shifts';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { ActivityIndicator, Checkbox, Text, View } from '../../../ui/kit';
import { Banner } from '../../../ui/widgets/Banner';
import { useToast } from '../../../ui/widgets/ToastProvider';
import type { MyShiftsStackParamList } from '../../routeParams';
import { cancelPlan, confirmLabel, dayLabel, toggleDay } from './cancelPlan';

type CancelRoute = RouteProp<MyShiftsStackParamList, typeof Routes.MyShiftsCancel>;

/** Lists the shift's days that can still be called off and sends the chosen ones in one request. */
export function CancelShifts() {
  const { params } = useRoute<CancelRoute>();
  const navigation = useNavigation<NativeStackNavigationProp<MyShiftsStackParamList>>();
  const toast = useToast();
  // The shift decides which days load; the tapped day feeds the plan and its preselection.
  const { shiftId, shiftDayId } = params;
  const { data, isFetching } = useShiftsToCancel(shiftId);
  const cancelMutation = useCancelShiftByDays(shiftId, shiftDayId);
  // Runs during loading as well, since hooks must come before the spinner's early return. It
  // therefore has to cope with an empty list of days.
  const plan = useMemo(() => cancelPlan(data.days, data.daysCanCancel, shiftDayId), [data, shiftDayId]);
  // Holds ids in the order they were ticked, and they are sent in that order.
  const [callOffDayIds, setCallOffDayIds] = useState<number[]>([]);

  // Only a change in the number of cancellable days resets the associate's choice.
  useEffect(() => {
    // With no cancellable days the choice is left alone. If three days become two while the screen
    // is open, the ticks are replaced by the new preselection; a reload that still gives three
    // keeps them.
    if (plan.count > 0) setCallOffDayIds(plan.preselected);
  }, [plan.count]);

  // One call-off per tap: presses while it runs are dropped (a second one would fail on the cancelled days).
  const [confirm, confirming] = useSingleFlight(async () => {
    // Read from the same render as the ids sent, so the wording fits the request: two ids give the
    // plural toast, one the singular.
    const many = callOffDayIds.length > 1;
    try {
      // A rejection jumps to the catch, past the success toast and the navigation, so the
      // associate stays here with the choice intact.
      await cancelMutation.mutateAsync({ callOffDayIds });
      toast.show(t(many ? 'MyShiftsCancelShiftCanceledPlural' : 'MyShiftsCancelShiftCanceled'), { type: 'info' });
      // Back to the tab's list (the screen lives in that stack), leaving this screen and the detail below it.
      navigation.popTo(Routes.MyShiftsList, undefined);
    } catch {
      toast.show(t('MyShiftsCancelShiftError'), { type: 'danger' });
    }
  });

  // Any load shows the spinner in place of the form. The choice survives it, because the state
  // belongs to this component and not to the rows.
  if (isFetching) {
    return (
      <View flex center testID="CancelShifts-Loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  // Rows come from daysCanCancel and ticks from callOffDayIds, matched by shiftByDayId. When the
  // plan leaves no choice the rows are plain text, so the preselected days cannot be changed. Taps
  // update from the latest choice, so two quick ones both count.
  return (
    <View flex style={styles.panel} testID="CancelShifts">
      <Banner
        type="error"
        icon={{ size: 24 }}
        hasClose
        body={{ text: t('MyShiftsCancelShiftTitle', callOffDayIds.length > 1) }}
      />
      <View marginT-s2>
        <Text p1 testID="CancelShifts-Customer">
          {plan.job.customerName ?? ''}
        </Text>
        <Text p1 semibold testID="CancelShifts-JobTitle">
          {plan.job.jobCategory?.jobTitleText ?? ''}
        </Text>
      </View>
      {plan.showHeading ? (
        <Text p2 semibold marginT-s2 testID="CancelShifts-Choose">
          {t('MyShiftsCancelShiftChoose')}
        </Text>
      ) : null}
      <ScrollView style={styles.list}>
        {data.daysCanCancel.map((day) =>
          plan.noChoice ? (
            <Text key={day.shiftByDayId} p2 marginT-s1 testID={`CancelShifts-Day-${day.shiftByDayId}`}>
              {`• ${dayLabel(day)}`}
            </Text>
          ) : (
            <View key={day.shiftByDayId} marginT-s1>
              <Checkbox
                checked={callOffDayIds.includes(day.shiftByDayId)}
                label={dayLabel(day)}
                labelPosition="RIGHT"
                name={String(day.shiftByDayId)}
                testID={`CancelShifts-Day-${day.shiftByDayId}`}
                accessibilityState={{ checked: callOffDayIds.includes(day.shiftByDayId) }}
                onPress={() => setCallOffDayIds((chosen) => toggleDay(chosen, day.shiftByDayId))}
              />
            </View>
          ),
        )}
      </ScrollView>
      <Text p2 marginT-s2 marginB-s2>
        {t('MyShiftsCancelShiftNote')}
      </Text>
      <Button
        label={confirmLabel(callOffDayIds.length)}
        type="primary"
        size="large"
        disabled={callOffDayIds.length === 0 || confirming}
        loading={confirming}
        testID="CancelShifts-Button-Confirm"
        onPress={() => void confirm()}
      />
    </View>
  );
}

/**
 * Without growth the list is only as tall as its rows, which keeps the note and the button right
 * below it. A long list can still shrink and scroll.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, padding: 16 },
  list: { flexGrow: 0, marginTop: 8 },
});
