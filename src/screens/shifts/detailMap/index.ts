export { DetailsMap } from './DetailsMap';
export { GoogleLogo } from './GoogleLogo';
export { RenderPastShiftDetail } from './RenderPastShiftDetail';
export { ShiftDetailMapScreen } from './ShiftDetailMapScreen';
export { UpcomingShiftDetailContent, type UpcomingShiftDetailContentProps } from './UpcomingShiftDetailContent';
