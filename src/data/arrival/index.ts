// The arrival confirmation flow and the low-rating gate.
export { ArrivedModal, openShiftDetail, type ShiftDayRef } from './ArrivedModal';
export { ArrivedModalReminder, type ReminderShiftRow } from './ArrivedModalReminder';
export {
  ARRIVAL_STATUS,
  arrivalRecordOf,
  checkArrivalWindowEnded,
  checkArrivalWindowStarted,
  checkShiftStarted,
  hasArrivedAt,
  type ArrivalStatus,
  type ShiftArrivalRecord,
} from './arrivalWindows';
export { ComeBackModal } from './ComeBackModal';
export { ConfirmArrival, type ConfirmArrivalProps } from './ConfirmArrival';
export { createConfirmArrivedTimer } from './createConfirmArrivedTimer';
export { checkDistance, handleArrived, type HandleArrivedOptions } from './handleArrived';
export { JobsiteModal, type JobsiteModalProps } from './JobsiteModal';
export { LowRating, type LowRatingProps } from './LowRating';
export { LowRatingConfirmModal } from './LowRatingConfirmModal';
export { useConfirmArrival, type ConfirmArrivalVariables } from './useConfirmArrival';
