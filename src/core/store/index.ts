export { default, configureAppStore, handleLogoutReducer, logout, persistor, type AppDispatch, type AppStore, type RootState } from './store';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { useEnsureDeviceId } from './useEnsureDeviceId';
export { distanceUnits, useMeasurementSetting, type DistanceUnits } from './useMeasurementSetting';
export { useModalPermissions } from './useModalPermissions';
export { STORE_VERSION } from './persist';
export * from './slices/bottomNav';
export * from './slices/device';
export * from './slices/jobs';
export * from './slices/modalPermissions';
export * from './slices/settings';
export * from './slices/shift';
export {
  commitPasswordTokenSelector,
  dropSavedViews,
  recommendedAppVersionSelector,
  resolvedUserId,
  setCommitPasswordToken,
  setRecommendedAppVersion,
  setShowSkillsBanner,
  showSkillsBannerSelector,
  userIdSelector,
  type UserState,
} from './slices/user';
