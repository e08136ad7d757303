/*
 * Maps a numeric chip kind to its translation key, colours and optional marks. Looks that share a
 * colour scheme spread a common base, and `chipLook` is the way in for callers.
 */
import { Color } from '../../ui/kit';
import { AppColors } from '../../core/colors';
import { red4 } from '../../ui/appTheme';

/** The kinds of the status chip (the key `cannotShedule` is spelled so). */
export const TYPE = Object.freeze({
  canceled: 1,
  cannotShedule: 2,
  next: 3,
  pending: 4,
  submitTime: 5,
  today: 6,
  underReview: 7,
  dismissed: 8,
  noShow: 9,
} as const);

/**
 * The union of the numbers 1 to 9, derived from the table so that a new kind extends it by itself.
 */
export type ChipKind = (typeof TYPE)[keyof typeof TYPE];

/**
 * `text` is a translation key, so the caller has to pass it through `t`.
 */
type ChipLook = { text: string; background: string; color: string; dots?: boolean; icon?: boolean };

/**
 * The same colour at 15% opacity, so what lies behind the chip shows through.
 */
const faded = (colour: string) => Color(colour).alpha(0.15).rgb().string();
const plain = { background: AppColors.blue4, color: AppColors.blue2 };
const red = { background: faded(AppColors.red1), color: AppColors.red2 };
const orange = { background: AppColors.orange5, color: AppColors.orange2, dots: true };

/**
 * The `Record` type makes a kind without a look a compile error.
 */
const LOOKS: Record<ChipKind, ChipLook> = {
  [TYPE.canceled]: { text: 'ShiftsCanceled', ...red },
  [TYPE.cannotShedule]: { text: 'ShiftsCannotSchedule', ...red },
  [TYPE.next]: { text: 'ShiftsNext', ...plain },
  [TYPE.pending]: { text: 'ShiftsPending', ...orange },
  [TYPE.submitTime]: { text: 'ShiftsSubmitTime', background: faded(AppColors.red3), color: AppColors.red3, icon: true },
  [TYPE.today]: { text: 'ShiftsToday', ...plain },
  [TYPE.underReview]: { text: 'ShiftsUnderReview', ...orange },
  [TYPE.dismissed]: { text: 'ShiftsDismissed', ...plain },
  [TYPE.noShow]: { text: 'ShiftsNoShow', background: red4, color: AppColors.red3 },
};

/** A value outside the table looks like "today". */
export const chipLook = (type: number | null | undefined): ChipLook => LOOKS[type as ChipKind] ?? LOOKS[TYPE.today];
