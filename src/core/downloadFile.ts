import { apiNames, apiUrls } from './config';
import { baseHeaders, sessionHeaders } from './http/headers';
import { getSession } from './session';
import { filePicker, type DownloadResult } from '../platform/filePicker';

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** Whether an address lies on one of the configured services' origins. */
export function isServiceAddress(url: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && apiNames.some((name) => originOf(apiUrls[name]) === origin);
}

/**
 * Fetches an authenticated backend file to a device path, outside the service clients. Null when
 * there is no address or no session token, and when the address is not one of the services:
 * the token goes nowhere else. The status code is the caller's to judge.
 */
export async function downloadFile(fromUrl: string, toFile: string): Promise<DownloadResult | null> {
  const session = await getSession({ warnOnError: false });
  if (!fromUrl || !session.token || !isServiceAddress(fromUrl)) return null;
  const headers = { ...baseHeaders(), LoggedInUserId: '0', ...sessionHeaders(session) };
  return filePicker.download(fromUrl, toFile, headers);
}
