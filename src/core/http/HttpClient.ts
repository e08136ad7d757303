import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type CreateAxiosDefaults,
  type RawAxiosRequestHeaders,
  type ResponseType,
} from 'axios';

import { createFormData, stringifyFormItem } from './formData';
import { inNextTask } from './nextTask';
import { isPlainRecord, type QueryRecord } from './queryString';

export enum ContentType {
  Json = 'application/json',
  FormData = 'multipart/form-data',
  UrlEncoded = 'application/x-www-form-urlencoded',
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export type FullRequestParams = Omit<AxiosRequestConfig, 'data' | 'params' | 'url' | 'responseType' | 'method'> & {
  /** Run the security worker for this call. */
  secure?: boolean;
  /** The operation path, beginning "/api/". */
  path: string;
  method?: HttpMethod | Lowercase<HttpMethod>;
  type?: ContentType;
  query?: QueryRecord;
  format?: ResponseType;
  body?: unknown;
};

/** Options laid over an operation's request; members the transport does not know have no effect. */
export type RequestParams = Partial<FullRequestParams> & { [setting: string]: unknown };

/** Where a secure call is about to go, so the worker can decide which headers it may add. */
export type RequestTarget = { url: string };

export type SecurityWorker<SecurityData> = (
  securityData: SecurityData | null,
  target: RequestTarget,
) => Promise<RequestParams | void> | RequestParams | void;

/** What a client does when a service refuses the session a request carried (401). */
export type SessionRenewal = {
  /**
   * The request carried `authorization` and was refused: renew the session. True once a new one is held to
   * send the request again with; false when there is none.
   */
  renew(authorization: string): Promise<boolean>;
  /** A request sent again with the renewed session was refused as well: the session cannot go on. */
  refusedAgain(): void;
};

export type ApiConfig<SecurityData = unknown> = Omit<CreateAxiosDefaults, 'data' | 'cancelToken'> & {
  securityWorker?: SecurityWorker<SecurityData>;
  secure?: boolean;
  format?: ResponseType;
  sessionRenewal?: SessionRenewal;
  /** Milliseconds a write may wait for its reply; none for reads, which show their spinner as long as they run. */
  writeTimeLimit?: number;
};

const UNAUTHORIZED = 401;

/** The message of a request that got no reply (the transport's own, also when the write's time ran out). */
const NO_REPLY = 'Network Error';

/** A write whose reply did not come within its time limit; the service may or may not have carried it out. */
export const isWriteTimedOut = (error: unknown): boolean => error instanceof AxiosError && error.code === AxiosError.ECONNABORTED && !error.response;

const statusOf = (error: unknown) => (error instanceof AxiosError ? error.response?.status : undefined);

/** The session a failed request carried, by its error. */
const carried = new WeakMap<object, string>();

export class HttpClient<SecurityData = unknown> {
  public instance: AxiosInstance;
  private securityData: SecurityData | null = null;
  private securityWorker?: SecurityWorker<SecurityData>;
  private secure?: boolean;
  private format?: ResponseType;
  private sessionRenewal?: SessionRenewal;
  private writeTimeLimit?: number;

  constructor({ securityWorker, secure, format, sessionRenewal, writeTimeLimit, ...axiosConfig }: ApiConfig<SecurityData> = {}) {
    this.instance = axios.create({
      // A JSON reply that cannot be read fails the call: the transport would otherwise hand the
      // raw text on as if it were the reply, and a broken 200 would pass for a success.
      transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
      ...axiosConfig,
      baseURL: axiosConfig.baseURL || '',
    });
    this.secure = secure;
    this.format = format;
    this.securityWorker = securityWorker;
    this.sessionRenewal = sessionRenewal;
    this.writeTimeLimit = writeTimeLimit;
  }

  public setSecurityData = (data: SecurityData | null) => {
    this.securityData = data;
  };

  /** Transport defaults, then `params1`, then `params2`; headers: method defaults, `params1`, `params2`. */
  protected mergeRequestParams(params1: RequestParams, params2?: RequestParams): AxiosRequestConfig {
    const method = params1.method || params2?.method;
    const methodHeaders =
      (method && (this.instance.defaults.headers as Record<string, unknown>)[method.toLowerCase()]) || {};
    return {
      ...this.instance.defaults,
      ...params1,
      ...(params2 || {}),
      headers: {
        ...(methodHeaders as RawAxiosRequestHeaders),
        ...((params1.headers as RawAxiosRequestHeaders) || {}),
        ...((params2?.headers as RawAxiosRequestHeaders) || {}),
      },
    } as AxiosRequestConfig;
  }

  protected stringifyFormItem(item: unknown): string {
    return stringifyFormItem(item);
  }

  protected createFormData(input: Record<string, unknown> | undefined | null): FormData {
    return createFormData(input);
  }

  public request = async <T = unknown>({
    secure,
    path,
    type,
    query,
    format,
    body,
    ...params
  }: FullRequestParams): Promise<T> => {
    const isSecure = typeof secure === 'boolean' ? secure : this.secure;
    const target = { url: this.instance.getUri({ ...(params as AxiosRequestConfig), url: path }) };
    const responseFormat = format || this.format || undefined;
    const multipart = type === ContentType.FormData;
    const data = multipart && isPlainRecord(body) ? this.createFormData(body) : body;
    const method = String(params.method ?? 'GET').toUpperCase();
    const limit = method === 'GET' || params.signal ? undefined : this.writeTimeLimit;

    // The security part is worked out for each sending: one sent again carries the renewed session.
    const send = async () => {
      const secureParams =
        (isSecure && this.securityWorker && (await this.securityWorker(this.securityData, target))) || {};
      const requestParams = this.mergeRequestParams(params, secureParams);
      const headers: RawAxiosRequestHeaders = {
        ...(type && !multipart ? { 'Content-Type': type } : {}),
        ...((requestParams.headers as RawAxiosRequestHeaders) || {}),
        // The common JSON type must not ride on a multipart body: the transport (or the phone's
        // networking layer) completes this with the boundary.
        ...(data instanceof FormData ? { 'Content-Type': ContentType.FormData } : {}),
      };
      // The write's clock is the app's own timer (not the transport's), the same on every platform.
      const expiry = limit ? new AbortController() : undefined;
      const timer = expiry ? setTimeout(() => expiry.abort(), limit) : undefined;
      try {
        const response = await this.instance.request({
          ...requestParams,
          headers,
          params: query,
          responseType: responseFormat,
          data,
          url: path,
          ...(expiry ? { signal: expiry.signal } : {}),
        });
        return response.data as T;
      } catch (caught) {
        // Out of time, the write got no reply, as when the connection drops.
        const error = expiry?.signal.aborted ? new AxiosError(NO_REPLY, AxiosError.ECONNABORTED, (caught as AxiosError).config, (caught as AxiosError).request) : caught;
        if (typeof headers.Authorization === 'string' && typeof error === 'object' && error !== null) carried.set(error, headers.Authorization);
        throw error;
      } finally {
        clearTimeout(timer);
      }
    };

    try {
      return await inNextTask(send);
    } catch (error) {
      // A 401 means the request was not carried out: with a renewed session it is sent once more, a write too.
      const session = typeof error === 'object' && error !== null ? carried.get(error) : undefined;
      if (statusOf(error) !== UNAUTHORIZED || session === undefined || !this.sessionRenewal) throw error;
      if (!(await this.sessionRenewal.renew(session))) throw error;
      try {
        return await send();
      } catch (again) {
        if (statusOf(again) === UNAUTHORIZED) this.sessionRenewal.refusedAgain();
        throw again;
      }
    }
  };
}
