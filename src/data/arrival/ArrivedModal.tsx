/*
 * Shows the success dialog after a confirmed arrival and leads on to the shift's detail. The route
 * on display when the dialog renders decides its single button: on a shift screen it just closes,
 * elsewhere it opens the detail and then closes. Navigation goes through the shared navigator
 * reference, so `openShiftDetail` also works outside a screen.
 */
import { getNavigator } from '../../core/navigationRef';
import { navigateOrReturn } from '../../core/navigateOrReturn';
import Routes from '../../core/routes';
import { t } from '../../i18n/lookup';
import { Button } from '../../ui/components/app/Button';
import { Images, Svg, Text, View } from '../../ui/kit';
import { ArrivalModalFrame, arrivalModalStyles } from './modalFrame';

export type ShiftDayRef = { shiftDayId: number; shiftId: number };

// On these screens the associate already sees the shift, so the dialog only closes.
const SHIFT_SCREENS: readonly string[] = [Routes.MyShiftsList, Routes.MyShiftsDetail];

/** Opens the detail of a shift day in the my-shifts tab, with the list below it to go back to. */
export function openShiftDetail(shift?: ShiftDayRef) {
  // Without a navigator the call does nothing; the dialog's button still closes it.
  const navigator = getNavigator();
  if (!navigator) return;
  // `initial: false` keeps the tab's own first screen beneath the detail. Without a shift the
  // detail opens with no params.
  navigateOrReturn(navigator, Routes.BottomNavMyShifts, {
    screen: Routes.MyShiftsDetail,
    params: shift ? { shiftDayId: shift.shiftDayId, shiftId: shift.shiftId } : undefined,
    initial: false,
  });
}

/** The success dialog after an arrival confirmation. */
export function ArrivedModal({ hideModal, shift }: { hideModal: () => void; shift?: ShiftDayRef }) {
  // An unknown route counts as not being on a shift screen, so the details button is offered.
  const routeName = getNavigator()?.getCurrentRoute()?.name;
  const onShiftScreen = routeName !== undefined && SHIFT_SCREENS.includes(routeName);
  const viewDetails = () => {
    openShiftDetail(shift);
    hideModal();
  };
  return (
    <ArrivalModalFrame testID="ArrivedModal" onClose={hideModal}>
      <View center>
        <Svg
          data={Images.congratulations_check}
          accessibilityLabel="congratulations check image"
          accessibilityHint="congratulations check image"
        />
      </View>
      <Text h3 bold center style={arrivalModalStyles.spaced}>
        {t('ShiftsArrivalConfirmed')}
      </Text>
      <Text
        p2
        center
        style={arrivalModalStyles.spaced}
        highlightString={t('ShiftsArrivalConfirmedNoteBold')}
        highlightStyle={{ fontWeight: 'bold' }}
      >
        {t('ShiftsArrivalConfirmedNote')}
      </Text>
      <View style={arrivalModalStyles.buttons}>
        {onShiftScreen ? (
          <Button type="primary" size="large" label={t('OK')} testID="ArrivedModal-Button-OK" onPress={hideModal} />
        ) : (
          <Button type="text" size="large" label={t('ShiftViewDetails')} testID="ArrivedModal-Button-ViewDetails" onPress={viewDetails} />
        )}
      </View>
    </ArrivalModalFrame>
  );
}
