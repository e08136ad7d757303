import type { ComponentType } from 'react';

import type * as Sheets from '../components/sheets';

// The kit's sheets reach the sheet library, which only signed-in screens use, so their code comes
// with the signed-in chunk (kit/signedInSheets.ts) rather than the first bundle. Not a chunk of
// their own: the web build moves whatever two lazy chunks share into a chunk that loads with the
// first bundle. The sheets' host stays in the root (widgets/BottomSheetHost*), on the path the
// library's own entry reaches, so one set of the library's contexts serves both.
type SheetsModule = typeof Sheets;
type Props = Record<string, unknown>;

let provided: SheetsModule | undefined;

/** Called once by the chunk that carries the sheets' code. */
export function provideSheets(sheets: SheetsModule) {
  provided = sheets;
}

function sheetMember<T>(pick: (sheets: SheetsModule) => T): T {
  function Member(props: Props) {
    const Sheet = provided && (pick(provided) as ComponentType<Props>);
    if (!Sheet) throw new Error("A kit sheet was rendered before the signed-in code had loaded");
    return <Sheet {...props} />;
  }
  return Member as unknown as T;
}

export const BottomSheet = sheetMember((sheets) => sheets.BottomSheet);
export const WithBottomSheet = sheetMember((sheets) => sheets.WithBottomSheet);
