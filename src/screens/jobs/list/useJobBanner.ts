/*
 * Turns the reason of an empty job search and the associate's state into one banner, or into none.
 * The hook gathers the filters, the next available date and the shift on the chosen day, and
 * passes them as plain values and actions to jobBanner, which makes the decision without touching
 * React. The filters also decide whether a link to remove them is offered. The first matching case
 * wins, so the order of the cases is part of the behaviour.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { dayjs, toCalendarFormat } from '../../../core/dates';
import type { JobFilters } from '../../../core/store';
import { openShiftDetail } from '../../../data/arrival/ArrivedModal';
import { useAssociate } from '../../../data/associate';
import { EMPTY_RESULT_REASON, useJobSearchFilterOption, useJobsFilters, useJobsResetFilters } from '../../../data/jobs';
import { useNextAvailableDate, useShiftDay } from '../../../data/shifts';
import { t } from '../../../i18n';
import { useToast } from '../../../ui/widgets/ToastProvider';

/**
 * Showing, checking and hiding share this id, so repeated presses do not stack toasts and leaving
 * the screen hides the right one.
 */
export const JOB_BANNER_TOAST_ID = 'JobBannerHookToast';
const REMOVED_TOAST_DURATION = 1500;

export type BannerLink = { title: string; onPress: () => void };
/**
 * The title and text are handed on as translation keys, while the link title has already been
 * through t. Translating a link title again would look up a finished sentence.
 */
export type JobBanner = { text: string; title?: string; link?: BannerLink; extraReason?: typeof EMPTY_RESULT_REASON.booked21Days };

type FilterFields = Pick<JobFilters, 'booking' | 'industries' | 'startTime' | 'minPayRate' | 'maxPayRate' | 'tagSearch'>;

/**
 * Tests for absence, not falsiness: 0 and "0" both count as values.
 */
const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Whether a filter the associate can remove is set; the distance and the day are not among them. */
export function hasSetFilter(filters: FilterFields): boolean {
  return (
    (filters.booking?.length ?? 0) > 0 ||
    (filters.industries?.length ?? 0) > 0 ||
    (filters.startTime?.length ?? 0) > 0 ||
    // The form keeps the bounds as texts, so a bound entered as 0 counts.
    hasValue(filters.minPayRate) ||
    hasValue(filters.maxPayRate) ||
    (typeof filters.tagSearch === 'string' && filters.tagSearch !== '')
  );
}

export type BannerInput = {
  reason: string;
  isInactive: boolean;
  filterSet: boolean;
  is21Days: boolean;
  /** The associate's shift on the chosen day, when both ids are non-zero. */
  hasShiftOnDay: boolean;
  removeFilters: () => void;
  viewJob: () => void;
  viewNextDay: () => void;
};

/** The banner of an empty search: a reason and the associate's state, in the order of the cases. */
export function jobBanner({ reason, isInactive, filterSet, is21Days, hasShiftOnDay, removeFilters, viewJob, viewNextDay }: BannerInput): JobBanner | undefined {
  // An inactive associate gets a banner even without a reason.
  if (reason === '' && !isInactive) return undefined;
  const removeLink = filterSet ? { title: t('JobsResultSearchLink'), onPress: removeFilters } : undefined;
  // Without a link the banner comes back with no link key at all, so the filter link simply drops
  // out when no filter is set.
  const withLink = (banner: JobBanner, link: BannerLink | undefined): JobBanner => (link ? { ...banner, link } : banner);

  // Stands before the inactive case, so a fully booked day is reported as such for an inactive
  // associate too. With is21Days true the same reason falls through to the cases below.
  if (reason === EMPTY_RESULT_REASON.allBookedUpAll && !is21Days) {
    // The shift takes precedence over the filters: with a shift that day and a filter set, the
    // link opens the shift; with a filter alone, it removes the filters.
    const link = hasShiftOnDay ? { title: t('JobsBookedViewJob'), onPress: viewJob } : removeLink;
    return withLink({ text: 'JobResultSearchFullyBooked' }, link);
  }
  // Past this line the associate is active and the reason is not empty.
  if (isInactive) return { title: 'JobsEmptyMapUnavailableTitle', text: 'JobsEmptyMapUnavailableMessage' };
  // Checked before is21Days, so overtime wins when both hold. Its link leads to the next day
  // whether or not a filter is set.
  if (reason === EMPTY_RESULT_REASON.maxOvertimeThresholdReached) {
    return { text: 'JobsEmptyMapOvertimeMessage', link: { title: t('JobsEmptyMapOvertimeMessageLinkTitle'), onPress: viewNextDay } };
  }
  if (is21Days) {
    return withLink({ title: 'JobsEmptyListOvertimeTitle', text: 'JobsEmpty21DaysMessage', extraReason: EMPTY_RESULT_REASON.booked21Days }, removeLink);
  }
  if (reason === EMPTY_RESULT_REASON.noResultsFoundLowRateSecondTime) {
    return withLink({ title: 'JobsEmptyMapLowRatingTitle', text: 'JobsEmptyMapLowRatingMessage' }, removeLink);
  }
  // Any reason not matched above ends here, unknown ones included.
  return withLink({ title: 'JobsResultSearch', text: 'JobsResultSearchEducationalCopy' }, removeLink);
}

/** The banner record of a search reason (or ""), for the empty list and the map. */
export function useJobBanner(reason: string): JobBanner | undefined {
  const { associate } = useAssociate();
  const filters = useJobsFilters();
  const resetFilters = useJobsResetFilters();
  const { setValue: setDay } = useJobSearchFilterOption('day');
  const { is21Days, day: nextDay } = useNextAvailableDate();
  // An empty day falls back to today as well as a missing one, because of the || operator.
  const chosenDay = filters.day || toCalendarFormat(dayjs());
  const { shiftId, shiftDayId } = useShiftDay({ day: chosenDay });
  const toast = useToast();
  const navigation = useNavigation();

  // The toast belongs to the screen that shows the banner.
  useEffect(() => navigation.addListener('blur', () => toast.hide(JOB_BANNER_TOAST_ID)), [navigation, toast]);

  const removeFilters = useCallback(() => {
    // The reset comes before the toast check, so a press while the toast is still open clears the
    // filters again without a second message.
    resetFilters();
    if (!toast.isOpen(JOB_BANNER_TOAST_ID)) {
      toast.show(t('JobsResultSearchLinkToast'), { id: JOB_BANNER_TOAST_ID, duration: REMOVED_TOAST_DURATION });
    }
  }, [resetFilters, toast]);

  return jobBanner({
    reason,
    isInactive: Boolean(associate.isInactive),
    filterSet: hasSetFilter(filters),
    is21Days,
    hasShiftOnDay: Boolean(shiftId) && Boolean(shiftDayId),
    removeFilters,
    // Reached through a link that jobBanner offers only when hasShiftOnDay is true, so both ids
    // are set by then.
    viewJob: () => openShiftDetail({ shiftId, shiftDayId }),
    viewNextDay: () => setDay(nextDay),
  });
}
