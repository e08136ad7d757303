export { ContentType, HttpClient } from '../../core/http';
export { Api, Api as default, jobsOperations } from './Api';
export * from './types';
