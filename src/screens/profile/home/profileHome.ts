import type { AbbreviationOption } from '../../../data/codes';

type Names = { preferredName?: string | null; firstName?: string | null; lastName?: string | null };

/** The preferred first name when one is set, else the legal one. */
export function shownFirstName({ preferredName, firstName }: Names): string {
  return preferredName ? preferredName : (firstName ?? '');
}

/** First letters of the shown first name and of the last name, as stored. */
export function initials(record: Names): string {
  return `${shownFirstName(record).charAt(0)}${(record.lastName ?? '').charAt(0)}`;
}

/** The city in sentence case; the state's abbreviation when it is a United States state. */
export function placeLine(city: string | null | undefined, stateName: string | null | undefined, states: readonly AbbreviationOption[]): string {
  const town = city ? city.charAt(0).toUpperCase() + city.slice(1).toLowerCase() : '';
  const abbreviation = states.find((state) => state.label === stateName)?.value ?? '';
  return [town, abbreviation].filter(Boolean).join(', ');
}
