/*
 * Checks how the device's ordered language tags are matched against a catalogue, then how the
 * settings hook combines that match with the option held in the store. The device double supplies
 * the tags, and the hook runs inside a store wrapper so that its dispatches come back as new
 * results.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createTestQueryClient } from '../core/testing/createTestQueryClient';
import { withStore } from '../data/testing/withStore';
import { t } from '../i18n';
import { deviceDouble } from '../platform/device/testing';
import { bestLanguageMatch, registerTranslations, useLanguageSetting } from './language';

jest.mock('../platform/device', () => jest.requireActual('../platform/device/testing'));

const CATALOGUE = ['en', 'es', 'fr'];

describe("the catalogue's best match for the device", () => {
  it.each([
    ['a preferred language held whole', ['fr'], 'fr'],
    ['a regional tag by its language', ['es-MX', 'en-US'], 'es'],
    ['the first held one, in the order of preference', ['de-DE', 'fr-CA', 'en-US'], 'fr'],
    ['in any letter case', ['EN_gb'], 'en'],
    ['none held', ['de-DE', 'ja-JP'], undefined],
    ['no preferred languages', [], undefined],
  ])('%s', (_case, tags, match) => {
    // For de-DE, fr-CA, en-US, neither "de-DE" nor "de" is held; "fr-CA" is not held whole but
    // "fr" is, so en-US is not tried.
    expect(bestLanguageMatch(tags, CATALOGUE)).toBe(match);
  });
});

describe('useLanguageSetting', () => {
  afterEach(() => deviceDouble.reset());

  it('reports the best match for "device" and the stored option otherwise; the texts stay English', () => {
    deviceDouble.set({ preferredLanguageTags: ['es-MX', 'en-US'] });
    registerTranslations();
    const { wrapper } = withStore(createTestQueryClient());
    const { result } = renderHook(() => useLanguageSetting(), { wrapper });
    expect(result.current).toMatchObject({ languageOption: 'device', languageCode: 'es' });
    expect(t('Search')).toBe('Book jobs');
    act(() => result.current.setLanguageOption('en'));
    expect(result.current).toMatchObject({ languageOption: 'en', languageCode: 'en' });

    // The hook reads the tags while rendering, so the new ones show once the changed option
    // renders it again.
    deviceDouble.set({ preferredLanguageTags: ['de-DE'] });
    act(() => result.current.setLanguageOption('device'));
    expect(result.current.languageCode).toBeUndefined();
  });
});
