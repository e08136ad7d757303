// The kit's sheet, loaded with the signed-in chunk (see kit/lazySheets.tsx).
export { BottomSheet } from './BottomSheet';
