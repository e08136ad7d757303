import { useSyncExternalStore, type ComponentType } from 'react';

import type * as Sheets from '../components/sheets';

// The kit's sheet reaches the sheet library, which only signed-in screens use, so its code comes
// with the signed-in chunk (kit/signedInSheets.ts) rather than the first bundle. Not a chunk of
// its own: the web build moves whatever two lazy chunks share into a chunk that loads with the
// first bundle. The library's sheet host stays in the root (widgets/BottomSheetHost*), on the path the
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

// Rendered before the signed-in chunk is in (it is fetched while the sign-in screen shows), the
// sheet draws nothing and appears as soon as its code arrives. Only the sheet waits: the host
// (`WithBottomSheet`) draws its caller's content at once.
function LazyBottomSheet(props: Props) {
  const sheets = useSyncExternalStore(subscribe, current, current);
  const Sheet = sheets?.BottomSheet as ComponentType<Props> | undefined;
  return Sheet ? <Sheet {...props} /> : null;
}

export const BottomSheet = LazyBottomSheet as unknown as SheetsModule['BottomSheet'];
