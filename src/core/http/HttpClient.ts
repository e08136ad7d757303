import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type CreateAxiosDefaults,
  type RawAxiosRequestHeaders,
  type ResponseType,
} from 'axios';

import { createFormData, stringifyFormItem } from './formData';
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

export type ApiConfig<SecurityData = unknown> = Omit<CreateAxiosDefaults, 'data' | 'cancelToken'> & {
  securityWorker?: SecurityWorker<SecurityData>;
  secure?: boolean;
  format?: ResponseType;
};

export class HttpClient<SecurityData = unknown> {
  public instance: AxiosInstance;
  private securityData: SecurityData | null = null;
  private securityWorker?: SecurityWorker<SecurityData>;
  private secure?: boolean;
  private format?: ResponseType;

  constructor({ securityWorker, secure, format, ...axiosConfig }: ApiConfig<SecurityData> = {}) {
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
    const secureParams =
      (isSecure && this.securityWorker && (await this.securityWorker(this.securityData, target))) || {};
    const requestParams = this.mergeRequestParams(params, secureParams);
    const responseFormat = format || this.format || undefined;

    const multipart = type === ContentType.FormData;
    const data = multipart && isPlainRecord(body) ? this.createFormData(body) : body;

    const response = await this.instance.request({
      ...requestParams,
      headers: {
        ...(type && !multipart ? { 'Content-Type': type } : {}),
        ...(requestParams.headers || {}),
        // The common JSON type must not ride on a multipart body: the transport (or the phone's
        // networking layer) completes this with the boundary.
        ...(data instanceof FormData ? { 'Content-Type': ContentType.FormData } : {}),
      },
      params: query,
      responseType: responseFormat,
      data,
      url: path,
    });
    return response.data as T;
  };
}
