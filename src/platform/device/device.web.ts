/** The browser build stands in for a phone; it names itself truthfully. */
export const platformName: 'android' | 'ios' | 'web' = 'web';

/**
 * Nothing: browsers send their own User-Agent and refuse (with a console error) a page's attempt to
 * set one, so the web build leaves the header to the browser.
 */
export function getUserAgent(): Promise<string | undefined> {
  return Promise.resolve(undefined);
}
