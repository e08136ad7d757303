/*
 * Shows the tab of coming shifts and keeps the arrival reminder in step with them. One query feeds
 * everything: its rows go to the reminder timer and to the list, and the query itself goes to the
 * list for paging and refresh. An associate flagged for low rating gets a banner and the branch
 * contact in place of the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Routes from '../../core/routes';
import { createConfirmArrivedTimer } from '../../data/arrival';
import { useAssociate } from '../../data/associate';
import { readFailed } from '../../data/replies';
import type { ShiftByDay } from '../../data/shiftRecords';
import { useUpcomingShifts } from '../../data/shifts';
import { Banner } from '../../ui/widgets/Banner';
import ContactBranch from '../../ui/widgets/ContactBranch';
import { useModal } from '../../ui/widgets/ModalProvider';
import { t } from '../../i18n';
import { EmptyShifts } from './EmptyShifts';
import { OnboardingAlert } from './OnboardingAlert';
import { ShiftList } from './ShiftList';
import { navigateOrReturn } from '../../core/navigateOrReturn';

/** The coming shift days, behind the low-rating notice and the onboarding card. */
export function UpcomingShifts({ openRateForm }: { openRateForm?: (row: ShiftByDay) => void }) {
  const { associate } = useAssociate();
  const modal = useModal();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const shifts = useUpcomingShifts();
  const { data } = shifts;

  // Arms, keeps or clears the arrival reminder whatever the tab shows below.
  useEffect(() => {
    // Stays above the early return below: React needs the same hooks on each render, and the
    // reminder is handled for the low-rating view too.
    void createConfirmArrivedTimer(data, associate, modal);
    // The rows alone decide; the record and the slot are read as they are then.
  }, [data]);

  // Both conditions count: an associate who still has an acknowledgement to give falls through to
  // the onboarding wrapper and the list.
  if (associate.selfDispatchProhibited && !associate.acknowledgementRequired) {
    return (
      <ScrollView testID="UpcomingShiftsLowRating" contentContainerStyle={styles.lowRating}>
        <Banner type="error" title={{ text: t('LowRatingTitle') }} body={{ text: t('LowRatingBannerText') }} />
        <ContactBranch />
      </ScrollView>
    );
  }

  // A failed read is passed on only while there are no rows, so rows already loaded stay visible
  // when a later read fails.
  return (
    <OnboardingAlert>
      <ShiftList
        testID="UpcomingShiftsList"
        rows={data}
        query={shifts}
        failed={data.length === 0 && readFailed(shifts)}
        openRateForm={openRateForm}
        empty={<EmptyShifts upcomingShifts goToJobs={() => navigateOrReturn(navigation, Routes.BottomNavSearch, { screen: Routes.JobsList })} />}
      />
    </OnboardingAlert>
  );
}

const styles = StyleSheet.create({ lowRating: { padding: 16 } });
