export { ContentType, HttpClient } from '../../core/http';
export { Api, Api as default, addressOperations } from './Api';
