import { forwardRef, useImperativeHandle, useMemo } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors';
import { Layout } from '../kit';
import BottomSheetModalWrapper, {
  useBottomSheetModalRef,
  type BottomSheetModalWrapperProps,
} from './BottomSheetModalWrapper';
import ContactBranch from './ContactBranch';

/** The snap index at which the sheet is open. */
export const VISIBLE_INDEX = 0;

export type ContactBranchSheet = { open: () => void; close: () => void };

/**
 * A sheet height as a share of the window. The second number is the design's height on the phone it
 * was drawn for; a share of the window fits every caller.
 */
export function responsiveHeight(percent: string, _designHeight: number): number {
  return (Dimensions.get('window').height * parseFloat(percent)) / 100;
}

/** The branch contact block in a bottom sheet that its owner opens and closes. */
const ContactBranchBottomSheet = forwardRef<ContactBranchSheet, Partial<BottomSheetModalWrapperProps>>(
  function ContactBranchBottomSheet(props, ref) {
    const sheet = useBottomSheetModalRef();
    useImperativeHandle(ref, () => ({ open: () => sheet.present(), close: () => sheet.close() }), [sheet]);
    const snapPoints = useMemo(() => [responsiveHeight('45%', Platform.OS === 'ios' ? 420 : 390)], []);
    return (
      <BottomSheetModalWrapper
        ref={sheet.ref}
        handleStyle={styles.handle}
        snapPoints={snapPoints}
        backdropStyle={styles.backdrop}
        {...props}
      >
        <ContactBranch hasEndDivider={false} />
      </BottomSheetModalWrapper>
    );
  },
);

export default ContactBranchBottomSheet;

const styles = StyleSheet.create({
  handle: { paddingVertical: Layout.s3 },
  backdrop: { backgroundColor: AppColors.secondary },
});
