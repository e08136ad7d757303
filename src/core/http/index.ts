export { callApi, type CallApiOptions } from './callApi';
export { createFormData, stringifyFormItem } from './formData';
export { baseHeaders, sessionHeaders } from './headers';
export {
  ContentType,
  HttpClient,
  isWriteTimedOut,
  type ApiConfig,
  type FullRequestParams,
  type HttpMethod,
  type RequestParams,
  type RequestTarget,
  type SecurityWorker,
  type SessionRenewal,
} from './HttpClient';
export { buildQueryString, buildQueryStringArrayOfObjects, type QueryRecord } from './queryString';
export {
  buildOperations,
  fillPath,
  type ArgumentKind,
  type OperationEntry,
  type OperationsOf,
  type OperationTable,
  type Signature,
  type SignaturesFor,
} from './operations';
