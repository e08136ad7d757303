/*
 * Shows one of two meal-break statements and, on confirmation, moves to whatever
 * nextAfterStatement returns. The shift data passes through unchanged as route params on its way
 * to the rating screen. The same screen can appear twice in a row, first with the single and then
 * with the double statement, and the params alone tell the two apart.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { BREAKS_EMAIL_CA } from '../../../core/config';
import Routes from '../../../core/routes';
import { t } from '../../../i18n';
import { Button } from '../../../ui/components/app/Button';
import { Svg, Text, View } from '../../../ui/kit';
import type { MyShiftsStackParamList } from '../../routeParams';
import { BREAK_DISCLAIMER_TYPE, type BreakDisclaimerType } from './breakSlots';
import { LunchImage } from './drawings';
import { MailStatement } from './HoursAgreement';
import type { ShiftData } from './hoursRules';

/**
 * The hours form fills these. shiftDuration is the gross length in hours, before breaks are taken
 * off.
 */
export type ConfirmMealBreaksParams = {
  mealBreakInfoType: BreakDisclaimerType;
  shiftId: number;
  shiftDayId: number;
  shiftData: ShiftData;
  shiftDuration: number;
};

type Props = NativeStackScreenProps<MyShiftsStackParamList, typeof Routes.MyShiftsAddShiftBreaksConfirm>;

/**
 * Catalogue keys, not texts: they are translated at render, so the table does not depend on the
 * language set when the module loads.
 */
const TEXTS = {
  single: {
    title: 'MyShiftsConfirmBreaksSingle',
    description: 'MyShiftsConfirmBreaksSingleDesc',
    rule: 'MyShiftsConfirmBreaksFiveCaliforniaDisclaimer',
    closing: 'MyShiftsConfirmBreaksSingleEndDesc',
  },
  double: {
    title: 'MyShiftsConfirmBreaksDouble',
    description: 'MyShiftsConfirmBreaksDoubleDesc',
    rule: 'MyShiftsConfirmBreaksTenCaliforniaDisclaimer',
    closing: 'MyShiftsConfirmBreaksDoubleEndDesc',
  },
} as const;

/** Where "MyShiftsConfirmBreaksSubmit" leads: the second statement after a first one of a 10-hour day, else the rating. */
export function nextAfterStatement({ mealBreakInfoType, shiftDuration, ...rest }: ConfirmMealBreaksParams) {
  // With a single-meal kind, 9.5 hours goes straight to the rating and 10 hours or more gets the
  // second statement. That one carries the double kind, fails this test on the next press and goes
  // on to the rating, so the chain ends after two screens.
  if (mealBreakInfoType === BREAK_DISCLAIMER_TYPE.SINGLE_MEAL && shiftDuration >= 10) {
    return { route: Routes.MyShiftsAddShiftBreaksConfirm, params: { ...rest, mealBreakInfoType: BREAK_DISCLAIMER_TYPE.DOUBLE_MEAL, shiftDuration } };
  }
  // The kind and the duration have done their work here and are left out of the rating's params.
  return { route: Routes.MyShiftsRateShift, params: { shiftId: rest.shiftId, shiftDayId: rest.shiftDayId, shiftData: rest.shiftData } };
}

/** Tells the associate that a meal period may have been due; sends nothing. */
export function ConfirmMealBreaks({ navigation, route }: Props) {
  // A cast without a runtime check, so whoever opens this route must supply all the fields.
  const params = route.params as unknown as ConfirmMealBreaksParams;
  // Any kind other than the single one gets the double texts. The hours form opens the rating
  // directly for NO_MEAL and does not come here with it.
  const texts = params.mealBreakInfoType === BREAK_DISCLAIMER_TYPE.SINGLE_MEAL ? TEXTS.single : TEXTS.double;
  const next = () => {
    const { route: name, params: nextParams } = nextAfterStatement(params);
    // A new screen even for the statement's own route, so "goBack" returns to the first statement.
    (navigation as unknown as NativeStackNavigationProp<ParamListBase>).push(name, nextParams);
  };
  // The tail starts with a full stop because it directly follows the mail address, which ends the
  // rule's sentence.
  return (
    <View flex bg-white testID="ConfirmMealBreaks">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View center>
          <Svg data={LunchImage} style={styles.picture} accessibilityLabel="lunch" />
        </View>
        <Text h3 bold marginV-s2 testID="ConfirmMealBreaksTitle">
          {t(texts.title)}
        </Text>
        <Text p2 marginB-s2>
          {t(texts.description)}
        </Text>
        <MailStatement
          text={t(texts.rule)}
          highlight={t('MyShiftsConfirmBreaksCalifornia')}
          highlightColor={AppColors.secondary}
          email={BREAKS_EMAIL_CA}
          tail={`. ${t(texts.closing)}`}
          testID="ConfirmMealBreaksEmail"
        />
      </ScrollView>
      <View style={styles.actions}>
        <Button type="primary" size="large" label={t('MyShiftsConfirmBreaksSubmit')} testID="ConfirmMealBreaksSubmit" onPress={next} />
        <Button type="text" size="large" label={t('goBack')} testID="ConfirmMealBreaksBack" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16 },
  picture: { width: 360, height: 169 },
  actions: { padding: 16 },
});
