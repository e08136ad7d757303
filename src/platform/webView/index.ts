export { PlatformWebView } from './webView';
export { isAllowedPage, isTrustedSender, originOf } from './origins';
export type * from './types';
