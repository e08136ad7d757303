import type { BottomSheetModalProvider as Host, useBottomSheetModal as UseSheets } from '@gorhom/bottom-sheet';

// The bottom sheets' host alone (and the hook that reaches the sheets it holds). The root mounts it before anyone signs in, while the sheets (the
// rest of the library) are used by signed-in screens only and load with their chunk. The path is
// the one the library's own entry reaches on the phones (its sources), so the host and the sheets
// share one set of contexts; the web reads its module build (BottomSheetHost.web.ts).
// (Required, not imported: the type-check would otherwise read the library's sources.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const BottomSheetModalProvider: typeof Host = require('@gorhom/bottom-sheet/src/components/bottomSheetModalProvider').default;
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const useBottomSheetModal: typeof UseSheets = require('@gorhom/bottom-sheet/src/hooks/useBottomSheetModal').useBottomSheetModal;
