/*
 * Tables for the two rules the web views share: which addresses may load, and whose messages are
 * heard.
 */
import { isAllowedPage, isTrustedSender } from './origins';

describe('embedded page rules', () => {
  // Extra origins match whole, port included: 4001 fails where 4000 is listed.
  it.each([
    ['https://register.example.com/auth', [], true],
    ['http://register.example.com/auth', [], false],
    ['http://127.0.0.1:4000/register/', ['http://127.0.0.1:4000'], true],
    ['http://127.0.0.1:4001/register/', ['http://127.0.0.1:4000'], false],
    ['javascript:alert(1)', ['http://127.0.0.1:4000'], false],
    ['file:///etc/passwd', [], false],
    ['', [], false],
  ] as const)('%s with %j loads: %s', (url, extra, allowed) => expect(isAllowedPage(url, extra)).toBe(allowed));

  // Only scheme, host and port count, so another path passes while a longer host name fails.
  it.each([
    ['https://register.example.com/other/page', true],
    ['https://register.example.com', true],
    ['https://register.example.com.evil.example/', false],
    ['http://register.example.com/', false],
    ['', false],
  ])('a message from %s is heard: %s', (sender, heard) => expect(isTrustedSender(sender, 'https://register.example.com/auth')).toBe(heard));
});
