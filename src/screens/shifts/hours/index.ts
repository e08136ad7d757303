export { AddRatingScreen } from './AddRatingScreen';
export { AddShiftHoursScreen } from './AddShiftHoursScreen';
export { AlreadySubmittedModal } from './AlreadySubmittedModal';
export { BREAK_DISCLAIMER_TYPE, BREAK_DURATION, useBreaks } from './breakSlots';
export { ConfirmMealBreaks } from './ConfirmMealBreaks';
export { DateTimeField } from './DateTimeField';
