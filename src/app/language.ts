import { useCallback, useEffect } from 'react';

import { chooseLanguage, languageSelector, useAppDispatch, useAppSelector } from '../core/store';
import { I18n } from '../i18n';
import { translations } from '../i18n/translations';
import { deviceInfo } from '../platform/device';

/** The display language: always English, whatever the stored setting says. */
export const DISPLAY_LANGUAGE = 'en';

/** Registers the catalogue and sets the display language; also done before the first render. */
export function registerTranslations(): void {
  I18n.register(translations);
  I18n.setLanguage(DISPLAY_LANGUAGE);
}

export function useRespondToLanguageSetting(): void {
  useEffect(() => {
    registerTranslations();
  }, []);
}

const DEVICE_OPTION = 'device';

/**
 * The first of the device's preferred languages that the catalogue holds: a tag given whole
 * ("fr"), or by its language ("es-MX" gives "es"). Nothing when the catalogue holds none of them.
 */
export function bestLanguageMatch(preferredTags: readonly string[], codes: readonly string[]): string | undefined {
  const held = (tag: string) => codes.find((code) => code.toLowerCase() === tag.toLowerCase());
  for (const tag of preferredTags) {
    const match = held(tag) ?? held(tag.split(/[-_]/)[0]);
    if (match) return match;
  }
  return undefined;
}

/**
 * The stored language setting ("device" or "en"), shown and changed on the settings screen, and the
 * language it stands for: the stored one, or for "device" the catalogue's best match for the
 * device. The display language does not follow it.
 */
export function useLanguageSetting() {
  const languageOption = useAppSelector(languageSelector);
  const dispatch = useAppDispatch();
  const setLanguageOption = useCallback((option: string) => dispatch(chooseLanguage(option)), [dispatch]);
  const languageCode = languageOption === DEVICE_OPTION ? bestLanguageMatch(deviceInfo.preferredLanguageTags(), Object.keys(translations)) : languageOption;
  return { languageOption, setLanguageOption, languageCode };
}
