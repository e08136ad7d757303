// Percent-encoding after RFC 3986: everything but letters, digits, "-", ".", "_" and "~".
// encodeURIComponent also leaves !'()* alone, so those are encoded here on top.
export function encodeComponent(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
