// The kit's sheets, loaded together as one chunk of their own (see kit/lazySheets.tsx).
export { BottomSheet } from './BottomSheet';
export { WithBottomSheet } from './WithBottomSheet';
