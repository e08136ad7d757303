export { ContentType, HttpClient } from '../../core/http';
export { Api, Api as default, associateOperations } from './Api';
export * from './types';
