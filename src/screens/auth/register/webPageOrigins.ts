import { stage } from '../../../core/config';
import { setting } from '../../../core/config/settings';

/**
 * Embedded pages load over https only. A "dev" build may name exact further origins (the local
 * run's stand-ins answer plain http on 127.0.0.1); "uat" and "prod" builds ignore the setting.
 */
export function webPageExtraOrigins(buildStage: string = stage, value: string = setting('WEBVIEW_DEV_ORIGINS')): string[] {
  if (buildStage !== 'dev') return [];
  return value
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
}
