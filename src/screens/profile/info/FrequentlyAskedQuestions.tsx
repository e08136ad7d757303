import { Webview } from '../../auth/register/Webview';
import { FAQ_URL } from '../pages';

/** The product's questions page; the page's own header is hidden and its messages are ignored. */
export function FrequentlyAskedQuestions() {
  return <Webview url={FAQ_URL} userAgent="iOS" />;
}
