import { useSyncExternalStore, type ComponentType } from 'react';

import type * as Sheets from '../components/sheets';

// The kit's sheets reach the sheet library, which only signed-in screens use, so their code comes
// with the signed-in chunk (kit/signedInSheets.ts) rather than the first bundle. Not a chunk of
// their own: the web build moves whatever two lazy chunks share into a chunk that loads with the
// first bundle. The sheets' host stays in the root (widgets/BottomSheetHost*), on the path the
// library's own entry reaches, so one set of the library's contexts serves both.
type SheetsModule = typeof Sheets;
type Props = Record<string, unknown>;

let provided: SheetsModule | undefined;
const waiting = new Set<() => void>();

/** Called once by the chunk that carries the sheets' code. */
export function provideSheets(sheets: SheetsModule) {
  provided = sheets;
  waiting.forEach((wake) => wake());
}

const subscribe = (wake: () => void) => {
  waiting.add(wake);
  return () => waiting.delete(wake);
};
const current = () => provided;

// Rendered before the signed-in chunk is in (it is fetched while the sign-in screen shows), a sheet
// draws nothing and appears as soon as its code arrives.
function sheetMember<T>(pick: (sheets: SheetsModule) => T): T {
  function Member(props: Props) {
    const sheets = useSyncExternalStore(subscribe, current, current);
    const Sheet = sheets && (pick(sheets) as ComponentType<Props>);
    return Sheet ? <Sheet {...props} /> : null;
  }
  return Member as unknown as T;
}

export const BottomSheet = sheetMember((sheets) => sheets.BottomSheet);
export const WithBottomSheet = sheetMember((sheets) => sheets.WithBottomSheet);
