import type { BottomSheetModalProvider as Host, useBottomSheetModal as UseSheets } from '@gorhom/bottom-sheet';

// The web build reads the library's module build (its entry for browsers), so the host comes from
// there too; see BottomSheetHost.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const BottomSheetModalProvider: typeof Host = require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider').default;
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const useBottomSheetModal: typeof UseSheets = require('@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModal').useBottomSheetModal;
