import { appConsts } from '../app/app_consts';

const secure = /^https:\/\/[^/?#]/i;
const loopback = /^http:\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?(?:[/?#]|$)/i;

/**
 * Whether a request to `url`, an address the settings answer gave, may carry the app's key or the
 * proxy token: only over HTTPS, so no one on the way reads them. A build made for the stand-in
 * (`loopbackAllowed`) also sends them to this machine's own plain-HTTP servers.
 */
export function mayCarryKey(url: string, loopbackAllowed = appConsts.keysToLoopback): boolean {
  return secure.test(url) || (loopbackAllowed && loopback.test(url));
}

/** Refuses, before anything is sent, an address that may not carry the key. */
export function requireKeyedAddress(url: string, server: string): void {
  if (!mayCarryKey(url))
    throw new Error(`${server}: a key is only sent over HTTPS, not to "${url}"`);
}
