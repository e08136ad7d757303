export { AcceptModal, NAVIGATE_DELAY_MS, type AcceptModalProps } from './AcceptModal';
export type { AcceptOutcome } from './acceptOutcome';
export type { JobsAcceptParamList } from './acceptParams';
export { Confirm, ModalTerms } from './Confirm';
export { ConfirmSelectedDates } from './ConfirmSelectedDates';
export { CodesJobListType, ConflictJobsItem, useJobTitles } from './ConflictJobsItem';
export { getHoursFromDates, initialChoice, WEEKLY_HOURS_LIMIT, weeklyRule } from './weeklyHours';
