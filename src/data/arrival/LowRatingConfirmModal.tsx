/*
 * Presents the low-rating panel in a bottom sheet on a route of its own, and leaves that route
 * when nothing needs showing. On focus the sheet opens if the associate record requires an
 * acknowledgement or the route carries the forced type; otherwise the screen leaves at once.
 * Confirming only dismisses the sheet, and the dismissal then does the leaving.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import Routes from '../../core/routes';
import { View } from '../../ui/kit';
import BottomSheetModalWrapper, { useBottomSheetModalRef } from '../../ui/widgets/BottomSheetModalWrapper';
import ContactBranch from '../../ui/widgets/ContactBranch';
import { useAssociate } from '../associate';
import { LowRating } from './LowRating';

/** The notification type of the second low-rating warning: the panel only informs. */
export const SECOND_LOW_RATING_WARNING_TYPE = 37;

type LowRatingParams = { [Routes.LowRatingConfirmModal]: { typeId?: number | string; [member: string]: unknown } | undefined };

/** The low-rating sheet opened from a low-rating notification. */
export function LowRatingConfirmModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<LowRatingParams, typeof Routes.LowRatingConfirmModal>>();
  // The id may be a string, so "37" matches too. Without parameters `Number` gives NaN, which
  // equals nothing, so the sheet is not forced.
  const forced = Number(route.params?.typeId) === SECOND_LOW_RATING_WARNING_TYPE;
  const { associate } = useAssociate();
  const required = Boolean(associate.acknowledgementRequired);
  const sheet = useBottomSheetModalRef();
  // The sheet's dismissal and a change of the record can both ask to leave; only the first counts.
  const left = useRef(false);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    // With no screen behind this one there is nothing to go back to, so the notifications tab
    // opens instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Routes.MainBottomNav, { screen: Routes.BottomNavNotifications });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      if (required || forced) sheet.present();
      else leave();
    }, [required, forced, sheet, leave]),
  );

  return (
    <View flex testID="LowRatingConfirmModal">
      <BottomSheetModalWrapper ref={sheet.ref} onDismiss={leave} backdropTestID="LowRatingConfirmModal-Backdrop">
        <LowRating forceShowContent={forced} needsConfirm={!forced} onConfirm={sheet.dismiss} />
        {forced ? <ContactBranch /> : null}
      </BottomSheetModalWrapper>
    </View>
  );
}

export default LowRatingConfirmModal;
