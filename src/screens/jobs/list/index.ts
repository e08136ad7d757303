export { JobsListView, JobsListView as JobsList } from './JobsListView';
export type { JobsListViewProps } from './JobsListView';
export { JobCardItem } from './JobCardItem';
export { DistanceBadge, PayRateBadge, ShiftCount } from './Badges';
export { JobsViewButton } from './JobsViewButton';
export { JobEmptyList } from './JobEmptyList';
export { JobExtraOpportunities } from './JobExtraOpportunities';
export { JOB_BANNER_TOAST_ID, useJobBanner, type JobBanner } from './useJobBanner';
