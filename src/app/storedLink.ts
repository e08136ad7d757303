import { keyValueStore } from '../platform/keyValueStore';
import { APP_DEEP_LINK_KEY } from './linking';

/** The path a stored scheme link opens: its first "velmora:/" cut out ("velmora://a/b" gives "/a/b"). */
export const pathOfStoredLink = (link: string) => link.replace('velmora:/', '');

export function readStoredLink(): Promise<string | null> {
  return keyValueStore.getItem(APP_DEEP_LINK_KEY);
}

export function removeStoredLink(): Promise<void> {
  return keyValueStore.removeItem(APP_DEEP_LINK_KEY);
}
