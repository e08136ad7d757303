import type { AttributionDeepLink } from '../../platform/installAttribution';
import { getAppStateFromPath, holdsValue } from '../linking';

export type AttributionRouting = {
  /** The job search's chosen day ("YYYY-MM-DD"). */
  currentDay: string | undefined;
  setDay: (day: string) => void;
  /** Resolves a path through the link table and opens it. */
  follow: (path: string) => unknown;
};

/**
 * The screen of a link that the attribution service reports: a shift (both ids win), a job, or a
 * day of job search (list or map). Its data comes from outside, so a path that the link table
 * refuses opens nothing and leaves the day filter alone.
 */
export function routeAttributionLink(report: AttributionDeepLink, { currentDay, setDay, follow }: AttributionRouting): void {
  const data = report.data;
  if (report.deepLinkStatus === 'NOT_FOUND' || !data) return;
  const { shiftId, shiftDayId, jobId, jobSearchDay, screen } = data;
  let path: string;
  let day: string | undefined;
  if (holdsValue(shiftDayId) && holdsValue(shiftId)) path = `/bottomnav/myshifts/details/${shiftId}/${shiftDayId}`;
  else if (holdsValue(jobId)) path = `/bottomnav/jobs/details/${jobId}/0`;
  else if (holdsValue(jobSearchDay)) {
    day = String(jobSearchDay);
    path = `/bottomnav/jobs/${holdsValue(screen) ? screen : 'list'}/${day}`;
  } else return;
  if (!getAppStateFromPath(path)) return;
  if (day !== undefined && day !== currentDay) setDay(day);
  follow(path);
}
