/*
 * Turns an associate record into the texts of the personal information list. Small pure functions
 * each produce one value and tolerate missing members, and the row builder combines them with a
 * route for each row. Titles and empty-state texts are handed back as keys, not as translated
 * text.
 */
import Routes from '../../../core/routes';
import { toMMDDYYYY } from '../../../core/dates';
import { formatPhoneNumber } from '../../../core/phone';
import type { AssociateView } from '../../../data/associate';
import { formatAddress } from '../../../data/location';

type Record_ = Partial<AssociateView> & { preferredName?: string | null };

/** First name, the preferred name in quotes when there is one, last name. */
export function nameLine({ firstName, preferredName, lastName }: Record_): string {
  // The spaces belong to the middle part, so without a preferred name exactly one space remains:
  // "Dana" + " " + "Rivera". An empty string counts as no preferred name, just like null.
  const middle = preferredName ? ` "${preferredName}" ` : ' ';
  return `${firstName ?? ''}${middle}${lastName ?? ''}`;
}

/**
 * A missing or empty date gives '' and never reaches the formatter.
 */
export const dateOfBirthText = (record: Record_) => (record.dateOfBirth ? toMMDDYYYY(record.dateOfBirth as string) : '');

/** The record's e-mail, else the one the identity service holds. */
export const emailOf = (record: Record_, profileEmail?: string | null) => record.email || profileEmail || '';

/**
 * `empty` is the key of the text that stands in for an empty value; the name row carries none.
 */
export type InfoRow = { title: string; value: string; empty?: string; route: string };

export function personalInfoRows(record: Record_, profileEmail?: string | null): InfoRow[] {
  return [
    { title: 'ProfileName', value: nameLine(record), route: Routes.ProfileEditName },
    { title: 'ProfileAddress', value: formatAddress(record as Parameters<typeof formatAddress>[0]), empty: 'ProfileEmptyStateAddress', route: Routes.ProfileEditAddress },
    { title: 'ProfileDob', value: dateOfBirthText(record), empty: 'ProfileEmptyStateDob', route: Routes.ProfileEditDateOfBirth },
    { title: 'ProfilePhone', value: formatPhoneNumber(record.phoneNumber ?? ''), empty: 'ProfileEmptyStatePhone', route: Routes.ProfileEditPhoneNumber },
    { title: 'ProfileEmail', value: emailOf(record, profileEmail), empty: 'ProfileEmptyStateEmail', route: Routes.ProfileEditEmailAddress },
  ];
}
