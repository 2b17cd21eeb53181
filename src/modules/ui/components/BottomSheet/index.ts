export { CustomBottomSheet } from './CustomBottomSheet';
export type { CustomBottomSheetProps } from './CustomBottomSheet';
export { CustomBackdrop } from './CustomBackdrop';
export type { CustomBackdropProps } from './CustomBackdrop';
export { createBottomSheetContext } from './bottomSheetContext';
export type { BottomSheetContext, BottomSheetContextValue } from './bottomSheetContext';
export { backdropOpacity, BACKDROP_COLOR, BACKDROP_MAX_OPACITY } from './backdropOpacity';
export {
  BottomSheetBody,
  BottomSheetEntries,
  BottomSheetEntry,
  BottomSheetEntryText,
  BottomSheetPreTitle,
  BottomSheetTitle,
} from './parts';
export { ActionSheet } from './ActionSheet';
export type { ActionSheetProps } from './ActionSheet';
