export { ContentType, HttpClient } from '../../core/http';
export { Api, Api as default, identityOperations } from './Api';
export * from './types';
