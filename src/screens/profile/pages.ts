import { setting } from '../../core/config';

// Web pages the profile links to; every address is a build setting.
export const DOCUMENTATION_URL = setting('DOCUMENTATION_URL');
export const FEEDBACK_URL = setting('FEEDBACK_URL');
export const LABOR_POSTERS_URL = setting('LABOR_POSTERS_URL');
export const TERMS_URL = setting('TERMS_URL');
export const PRIVACY_URL = setting('PRIVACY_URL');
export const PERSONAL_INFO_REQUEST_URL = setting('PERSONAL_INFO_REQUEST_URL');
export const FAQ_URL = setting('FAQ_URL');
