/*
 * Checks how the browser layer sorts addresses by scheme and what `openURL` then does with each
 * kind. `window.open`, `window.alert` and a tiny `document` are replaced by recorders before each
 * test, so a test can assert both the route taken and that the other routes stayed unused. Nothing
 * here really navigates.
 */
import { linking, linkKind, REFUSED_LINK_TEXT, SETTINGS_TEXT } from './linking.web';

// The browser's links: the app's tab stays where it is whatever the associate opens.
describe('links in a browser', () => {
  const open = jest.fn();
  const alert = jest.fn();
  // A document just big enough for the layer's one clicked link.
  let clicked: string[];
  // A balance, not a total: `appendChild` adds one and `remove` takes one away, so 0 after a click
  // means that no anchor was left in the page.
  let attached: number;
  beforeEach(() => {
    open.mockReset();
    alert.mockReset();
    Object.assign(window, { open, alert });
    clicked = [];
    attached = 0;
    const createElement = () => {
      // `click` reads `href` at the moment of the click, so the address lands in `clicked` only if
      // the layer sets it beforehand.
      const anchor = { href: '', rel: '', style: {}, click: () => clicked.push(anchor.href), remove: () => (attached -= 1) };
      return anchor;
    };
    Object.assign(globalThis, { document: { createElement, body: { appendChild: () => (attached += 1) } } });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  // The refused rows take two paths: '' and 'not a link' make the URL constructor throw, while
  // geo:, maps:, javascript: and the app's own scheme parse well and match neither accepted pair.
  it.each([
    ['https://www.example.com/help/posters', 'page'],
    ['http://127.0.0.1:4000/pages/feedback', 'page'],
    ['tel:+13125550100', 'handler'],
    ['mailto:breaks@example.com', 'handler'],
    ['geo:0,0?q=Chicago', 'refused'],
    ['maps://0,0?q=Chicago', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['velmora://bottomnav/jobs', 'refused'],
    ['', 'refused'],
    ['not a link', 'refused'],
  ])('%s is a %s link', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });

  it('opens a web page in a new browsing context that cannot reach the app', async () => {
    await linking.openURL('https://www.example.com/help/posters');
    expect(open).toHaveBeenCalledWith('https://www.example.com/help/posters', '_blank', 'noopener,noreferrer');
    expect(clicked).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('hands phone and mail links, scheme kept, to a clicked link rather than to the location', async () => {
    await linking.openURL('tel:+13125550100');
    await linking.openURL('mailto:breaks@example.com');
    expect(clicked).toEqual(['tel:+13125550100', 'mailto:breaks@example.com']);
    expect(open).not.toHaveBeenCalled();
    expect(attached).toBe(0);
  });

  it('refuses any other scheme with a message, and says where the settings are', async () => {
    // `canOpenURL` says true even for a scheme that is then refused, so a caller learns of the
    // refusal from the dialog that `openURL` shows, not from this answer.
    await expect(linking.canOpenURL('geo:0,0?q=Chicago')).resolves.toBe(true);
    await linking.openURL('geo:0,0?q=Chicago');
    expect(alert).toHaveBeenCalledWith(REFUSED_LINK_TEXT);
    await linking.openSettings();
    expect(alert).toHaveBeenLastCalledWith(SETTINGS_TEXT);
    expect(open).not.toHaveBeenCalled();
    expect(clicked).toEqual([]);
  });
});
