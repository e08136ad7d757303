import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** Attached by the root navigator; lets code outside the navigators (alerts, app-wide modals) navigate. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The reference once the container is ready, else nothing: callers skip navigating then. */
export function getNavigator() {
  return navigationRef.isReady() ? navigationRef : undefined;
}
