import axios, { AxiosError, type Method } from 'axios';

import { getSession } from '../session';
import { baseHeaders, sessionHeaders } from './headers';
import { buildQueryString, type QueryRecord } from './queryString';

export type CallApiOptions = {
  method?: Method;
  baseURL: string;
  url: string;
  params?: QueryRecord;
  data?: unknown;
  /** The session headers travel only when this is true. */
  needsAuth?: boolean;
};

/**
 * No response arrived: "Network Error" from the phone and browser transports; the node transport
 * (tests, tools) names the socket failure instead.
 */
function isNetworkFailure(error: unknown): boolean {
  if (error instanceof Error && error.message === 'Network Error') return true;
  return axios.isAxiosError(error) && !error.response && error.request !== undefined && error.code !== AxiosError.ERR_CANCELED;
}

/** A plain request with the common headers; yields nothing when the service cannot be reached. */
export async function callApi<T = unknown>({
  method = 'get',
  baseURL,
  url,
  params,
  data,
  needsAuth = true,
}: CallApiOptions): Promise<T | undefined> {
  const headers = baseHeaders();
  if (needsAuth) {
    const session = await getSession({ warnOnError: true });
    if (!session.token) throw new Error(`Expected auth token. Are you calling this without auth? ${baseURL}${url}`);
    Object.assign(headers, sessionHeaders(session));
  }
  try {
    const response = await axios.request<T>({
      method,
      baseURL,
      url,
      // A relative `url` always stays under `baseURL`, so the session never goes elsewhere.
      allowAbsoluteUrls: false,
      params,
      paramsSerializer: { serialize: (query) => buildQueryString(query as QueryRecord) },
      data,
      headers,
    });
    return response.data;
  } catch (error) {
    if (isNetworkFailure(error)) return undefined;
    throw error;
  }
}
