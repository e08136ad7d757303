import { useCallback, useEffect } from 'react';

import { chooseLanguage, languageSelector, useAppDispatch, useAppSelector } from '../core/store';
import { I18n } from '../i18n';
import { translations } from '../i18n/translations';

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

/** The stored language setting ("device" or "en"), shown and changed on the settings screen. */
export function useLanguageSetting() {
  const languageOption = useAppSelector(languageSelector);
  const dispatch = useAppDispatch();
  const setLanguageOption = useCallback((option: string) => dispatch(chooseLanguage(option)), [dispatch]);
  return { languageOption, setLanguageOption };
}
