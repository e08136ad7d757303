export { callApi, type CallApiOptions } from './callApi';
export { createFormData, stringifyFormItem } from './formData';
export { baseHeaders, sessionHeaders } from './headers';
export {
  ContentType,
  HttpClient,
  type ApiConfig,
  type FullRequestParams,
  type HttpMethod,
  type RequestParams,
  type RequestTarget,
  type SecurityWorker,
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
