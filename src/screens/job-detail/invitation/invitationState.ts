import { dateFormatNoYear, dayjs, timeFormat, toTimeFormat, type Dayjs } from '../../../core/dates';
import { t } from '../../../i18n';
import { getSortedShiftDates, type DayRecord } from '../shiftDays';

/** The notification type of an exclusive invitation, as the route carries it (text). */
export const EXCLUSIVE_INVITATION_TYPE = '21';

export const DECLINED_STATUS = 'Declined';

type InviteRecord = {
  associateShiftInvite?: { expirationDate?: string | null; status?: string | null } | null;
  jobShiftByDays?: readonly DayRecord[] | null;
} | null | undefined;

/** Past its deadline (a UTC time); an invitation without one never expires. */
export function isInviteExpired(record: InviteRecord, now: Dayjs = dayjs()): boolean {
  const expiration = record?.associateShiftInvite?.expirationDate;
  return Boolean(expiration) && now.isAfter(dayjs.utc(expiration as string));
}

export const isInviteDeclined = (record: InviteRecord) => record?.associateShiftInvite?.status === DECLINED_STATUS;

/** "Respond by 5:00 pm today", with the start line first for an exclusive invitation. */
export function respondByText(record: InviteRecord, invitationType: unknown, now: Dayjs = dayjs()): string {
  let text = '';
  if (invitationType === EXCLUSIVE_INVITATION_TYPE) {
    const first = getSortedShiftDates(record?.jobShiftByDays)[0];
    const start = first ? `${dayjs(first.day).format(dateFormatNoYear)} | ${toTimeFormat(first.startTime)}` : '';
    text += `${t('JobsStartDate')}: ${start}\n`;
  }
  text += `${t('JobsRespondBy')} `;
  const expiration = record?.associateShiftInvite?.expirationDate;
  if (record?.associateShiftInvite && expiration) {
    const local = dayjs.utc(expiration).local();
    const when = local.isSame(now, 'day') ? t('JobsToday') : `${t('JobsOn')} ${local.format(dateFormatNoYear)}`;
    text += `${local.format(timeFormat)} ${when}`;
  }
  return text;
}
