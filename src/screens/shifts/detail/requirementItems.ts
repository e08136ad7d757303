import type { RequirementItem } from '../../../data/qualifications';
import {
  liftingRow,
  otherSafetyText,
  screeningRows,
  type BackgroundCheckApproval,
  type OtherSafetyCode,
  type RowStatus,
} from '../../job-detail/requirements';

// The shift side reads the same rules as the job side, laid out as items with an optional mark.

const approvalOf = (status: RowStatus): boolean | undefined => (status === undefined ? undefined : status === 'approved');

const BACKGROUND_CHECK_KEY = 0;
const DRUG_TEST_KEY = 1;

/** The background check first, then the drug test; none when the job asks for neither. */
export function screeningItems(
  backgroundChecks: readonly BackgroundCheckApproval[] | null | undefined,
  // Null: no drug test; absent (a job without configuration) asks for one.
  drugTestId: number | null | undefined,
  isUS: boolean,
  heldChecks: readonly { backgroundCheckId: number; statusId: number }[] | undefined,
): RequirementItem[] {
  const rows = screeningRows(backgroundChecks, drugTestId, isUS, heldChecks);
  const items: RequirementItem[] = [];
  const check = rows.find((row) => row.key === 'backgroundCheck');
  if (check) items.push({ key: BACKGROUND_CHECK_KEY, label: check.text, approved: approvalOf(check.status) });
  const drugTest = rows.find((row) => row.key === 'drugTest');
  if (drugTest) items.push({ key: DRUG_TEST_KEY, label: drugTest.text, approved: false });
  return items;
}

/** The matched titles, else every further item (one without text as an empty line), else none. */
export function safetyItems(titles: readonly { label: string }[], others: readonly OtherSafetyCode[] | null | undefined): RequirementItem[] {
  if (titles.length) return titles.map((title, key) => ({ key, label: title.label }));
  return (others ?? []).map((item, key) => ({ key, label: otherSafetyText(item) }));
}

export function liftingItems(lifting: string | null | undefined): RequirementItem[] {
  const row = liftingRow(lifting);
  return row.key === 'none' ? [] : [{ key: 0, label: row.text }];
}

/** How many of the matched entries the associate does not meet yet (undecided ones count). */
export function missingCount(...lists: readonly (readonly RequirementItem[])[]): number {
  return lists.reduce((sum, list) => sum + list.filter((item) => item.approved !== true).length, 0);
}
