// The one rule of what an embedded page may be and whom its messages may come from.

/** The origin of an absolute address; "" for anything that is not one. */
export function originOf(url: string | null | undefined): string {
  if (!url) return '';
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : '';
  } catch {
    return '';
  }
}

/** https pages always; plain http only from one of the exact extra origins. */
export function isAllowedPage(url: string | null | undefined, extraOrigins: readonly string[] = []): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return origin.startsWith('https://') || extraOrigins.includes(origin);
}

/** A posted message counts only when it comes from the page the view was given. */
export function isTrustedSender(senderUrlOrOrigin: string | null | undefined, pageUrl: string): boolean {
  const page = originOf(pageUrl);
  return page !== '' && originOf(senderUrlOrOrigin) === page;
}
