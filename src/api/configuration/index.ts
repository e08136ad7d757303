export { ContentType, HttpClient } from '../../core/http';
export { Api, Api as default, configurationOperations } from './Api';
export * from './types';
