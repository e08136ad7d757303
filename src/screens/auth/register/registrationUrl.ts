import { stage } from '../../../core/config';
import { setting } from '../../../core/config/settings';

/** The registration site of this build's stage; each value ends with "/". */
export const REGISTRATION_SITES = {
  dev: setting('DEV_REGISTRATION_URL'),
  uat: setting('UAT_REGISTRATION_URL'),
  prod: setting('PROD_REGISTRATION_URL'),
} as const;

/**
 * The registration page, with the install-attribution id when there is one. The id is
 * percent-encoded, so no id can add query members or change the page.
 */
export function registrationUrl(site: string, appsFlyerId?: string | null): string {
  const page = `${site}auth/registerUser`;
  return appsFlyerId ? `${page}?appsFlyerId=${encodeURIComponent(appsFlyerId)}` : page;
}

export const registrationSite = () => REGISTRATION_SITES[stage];
