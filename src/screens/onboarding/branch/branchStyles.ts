import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';

// The look the branch screens share.
export const branchStyles = StyleSheet.create({
  // Neighbouring rows overlap by one point, so they share one hairline.
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.blueShadow,
    marginTop: -1,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: AppColors.white,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 24,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
  bottomBarFlat: {
    width: '100%',
    backgroundColor: AppColors.white,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 24,
  },
  textButton: { fontFamily: 'Inter-SemiBold', fontSize: 16, fontWeight: '600', color: AppColors.secondary },
  progressBar: { height: 20, width: '90%' },
  bullet: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: AppColors.secondary, marginRight: 8 },
  illustration: { alignSelf: 'center', transform: [{ scale: 1.3 }], marginVertical: 30 },
});
