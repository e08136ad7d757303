import { deviceInfo } from './deviceInfo.web';

// The browser's languages as a page sees them; each case stands for a browser setting.
function browserWith(languages: string[] | undefined, language?: string) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });
}

const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the browser's preferred locale", () => {
  it.each([
    ['a language with a country', ['es-MX', 'en-US'], { languageCode: 'es', regionCode: 'MX' }],
    ['a language alone', ['fr'], { languageCode: 'fr', regionCode: null }],
    ['a script between language and country', ['zh-Hant-TW'], { languageCode: 'zh', regionCode: 'TW' }],
    ['a tag Intl does not take: its first subtag', ['en_US'], { languageCode: 'en_US', regionCode: null }],
  ])('%s', (_case, languages, expected) => {
    browserWith(languages);
    expect(deviceInfo.preferredLocale()).toEqual({ ...expected, usesMetricSystem: false });
    expect(deviceInfo.preferredLanguageTags()).toEqual(languages);
  });

  it('falls back to the single language, then to the formatting locale', () => {
    browserWith([], 'pt-BR');
    expect(deviceInfo.preferredLanguageTags()).toEqual(['pt-BR']);
    expect(deviceInfo.preferredLocale()).toMatchObject({ languageCode: 'pt', regionCode: 'BR' });
    browserWith(undefined);
    expect(deviceInfo.preferredLanguageTags()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });
});
