export { ContentType, HttpClient } from '../../core/http';
export { Api, Api as default, notificationOperations } from './Api';
export * from './types';
