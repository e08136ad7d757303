import { Api as AddressApi } from './address';
import { Api as AssociateApi } from './associate';
import { Api as ConfigurationApi } from './configuration';
import { Api as IdentityApi } from './identity';
import { Api as JobsApi } from './jobs';
import { Api as NotificationApi } from './notification';
import { apiNames, apiUrlSetting, apiUrls, type ApiName, type ApiUrls } from '../core/config';
import { baseHeaders, buildQueryString, sessionHeaders, type ApiConfig, type QueryRecord, type RequestTarget, type SessionRenewal } from '../core/http';
import { endSession, getSession, renewSession, type RenewalOutcome } from '../core/session';
import { getUserAgent, platformName } from '../platform/device/device';

export type SecurityData = { userId?: number; token?: string } | null | undefined;

// The session goes only to the services' own origins, whatever address a request ends up at.
let serviceOrigins = new Set<string>();

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** Adds the user agent, and the session token and user id for the services' own origins. */
export async function securityWorker(_data: unknown, target: RequestTarget) {
  const headers: Record<string, string> = {};
  const userAgent = await getUserAgent();
  if (userAgent) headers['User-Agent'] = userAgent;
  const origin = originOf(target.url);
  if (origin && serviceOrigins.has(origin)) {
    // Read afresh for every request, so a renewed token is used at once.
    Object.assign(headers, sessionHeaders(await getSession()));
  }
  return { headers };
}

/** Milliseconds a write waits for its reply; then the app reads again what it wrote and says what it found. */
export const WRITE_TIME_LIMIT_MS = 60000;

let renewal: Promise<RenewalOutcome> | undefined;
/** The token that the last renewal replaced: a refusal of it that is told only now is sent again. */
let replaced: string | undefined;

/**
 * One renewal for every request a service refused at about the same time (a clock moved back on the
 * device makes every call fail at once). A request refused with a token that has been replaced since is
 * simply sent again. A renewal that fails for a reason other than the network ends the session, and the
 * app signs out with the session-expired message; so does a request refused again after a renewal.
 */
export const sessionRenewal: SessionRenewal = {
  async renew(refusedAuthorization) {
    const { token } = await getSession({ warnOnError: false });
    // Read before a renewal ended, the session may still show the refused token.
    if ((token && token !== refusedAuthorization) || refusedAuthorization === replaced) return true;
    renewal ??= renewSession()
      .then((outcome) => {
        if (outcome === 'renewed') replaced = refusedAuthorization;
        return outcome;
      })
      .finally(() => {
        renewal = undefined;
      });
    const outcome = await renewal;
    if (outcome === 'ended') endSession();
    return outcome === 'renewed';
  },
  refusedAgain: endSession,
};

function commonHeaders(): Record<string, string> {
  return { ...baseHeaders(), mobileOS: platformName };
}

const common = commonHeaders();
const options: ApiConfig = {
  headers: { common, delete: common, get: common, post: common, put: common, patch: common },
  paramsSerializer: { serialize: (query) => buildQueryString(query as QueryRecord) },
  // Operation paths always stay under the service's base address.
  allowAbsoluteUrls: false,
  securityWorker,
  format: 'json',
  sessionRenewal,
  writeTimeLimit: WRITE_TIME_LIMIT_MS,
};

const clients = {
  address: new AddressApi(options),
  associate: new AssociateApi(options),
  configuration: new ConfigurationApi(options),
  identity: new IdentityApi(options),
  jobs: new JobsApi(options),
  notification: new NotificationApi(options),
};

type Scheme = 'http' | 'ws';
const SCHEMES: Record<Scheme, readonly string[]> = { http: ['https:', 'http:'], ws: ['wss:', 'ws:'] };

/**
 * A configured address, taken apart as a URL. A build without a usable address stops at load,
 * naming the setting: every request to it would fail otherwise, or (the live events) nothing
 * would be told at all.
 */
function configuredAddress(configured: string, settingName: string, scheme: Scheme): URL {
  let url: URL;
  try {
    url = new URL(configured);
  } catch {
    throw new Error(configured ? `${settingName} is not an address: "${configured}"` : `${settingName} is not set`);
  }
  if (!SCHEMES[scheme].includes(url.protocol)) throw new Error(`${settingName} is not a ${SCHEMES[scheme].join(' or ')} address: "${configured}"`);
  return url;
}

/**
 * The configured address without its "/api" path segment. Taken apart as a URL so that an "api"
 * inside the host name is never touched.
 */
export function serviceBaseUrl(configured: string, settingName = 'A service address'): string {
  const url = configuredAddress(configured, settingName, 'http');
  url.pathname = url.pathname.replace(/\/api(?=\/|$)/, '');
  url.search = '';
  url.hash = '';
  return url.toString().replace(/\/$/, '');
}

/** The addresses the app reaches outside the six clients: the version check and the live events. */
export function checkOtherAddresses(urls: Pick<ApiUrls, 'mobile' | 'websocket'>): void {
  configuredAddress(urls.mobile, apiUrlSetting('mobile'), 'http');
  configuredAddress(urls.websocket, apiUrlSetting('websocket'), 'ws');
}

export function setBaseUrls(urls: Pick<ApiUrls, ApiName>): void {
  const origins = new Set<string>();
  for (const name of apiNames) {
    const base = serviceBaseUrl(urls[name], apiUrlSetting(name));
    clients[name].instance.defaults.baseURL = base;
    origins.add(new URL(base).origin);
  }
  serviceOrigins = origins;
}

setBaseUrls(apiUrls);
checkOtherAddresses(apiUrls);

/** Hands the signed-in user's ids to every client; no request reads them. */
export function setSecurityData(data: SecurityData): void {
  for (const name of apiNames) clients[name].setSecurityData(data ?? null);
}

export const addressApi = clients.address.api;
export const associateApi = clients.associate.api;
export const configurationApi = clients.configuration.api;
export const identityApi = clients.identity.api;
export const jobsApi = clients.jobs.api;
export const notificationApi = clients.notification.api;
