/*
 * Pins the values and the sharing rules of the tokens: which colours the kit palette holds, which
 * defaults the built-in theme carries, how font overrides merge, and that the spacing series stay
 * distinct.
 */
import { Platform } from 'react-native';

import { AppColors } from '../../core/colors';
import { Colors, configureFonts, CorvendaTheme, Fonts, Layout } from './index';

describe('design tokens', () => {
  it('the kit palette is the app palette less its three additions', () => {
    expect(Object.keys(Colors)).toHaveLength(69);
    // Sorting makes the check independent of the order in which the palette declares its names.
    expect(Object.keys(AppColors).filter((name) => !(name in Colors)).sort()).toEqual(['grey12', 'grey13', 'teal0']);
    expect(Colors.backdrop).toBe('rgba(26, 31, 38, 0.5)');
    expect(Colors.orange4).toBe('#FFC37D');
  });

  it('the built-in theme carries the component defaults that kit components read', () => {
    expect(CorvendaTheme.fonts.regular).toEqual({ fontFamily: 'Inter-Regular', fontWeight: '400' });
    expect(CorvendaTheme.components.Input?.paddingHorizontal).toBe(12);
    expect(CorvendaTheme.components.ActivityIndicator?.config?.small).toBe(18);
    expect(CorvendaTheme.components.Icon).toEqual({ color: '#A1B5BF', size: 22 });
    expect(CorvendaTheme.layout.animation.scale).toBe(1);
  });

  it('keeps the type scale under fonts.size only, the same as the Fonts namespace', () => {
    // ThemeFonts has no `p2`, so the cast is needed to read it at all.
    expect((CorvendaTheme.fonts as unknown as Record<string, unknown>).p2).toBeUndefined();
    expect(CorvendaTheme.fonts.size.p2).toBe(Fonts.p2);
    expect(Fonts.p2).toBe(Fonts.normalizeText(14));
  });

  it('configureFonts replaces the faces of the overridden platform only', () => {
    // A full copy with one face changed, because an override replaces the platform's whole table.
    // `as const` keeps '400' from widening to string, which FontWeight would refuse.
    const android = { ...Fonts.fontConfig.android, regular: { fontFamily: 'Other', fontWeight: '400' as const } };
    // States the premise: the next two checks mean something only if ios is the running platform.
    expect(Platform.OS).toBe('ios');
    expect(configureFonts({ android }).regular.fontFamily).toBe('Inter-Regular');
    expect(configureFonts({ ios: android }).regular.fontFamily).toBe('Other');
    expect(configureFonts({ android }).size).toBe(Fonts.size);
  });

  it('keeps the two spacing series apart', () => {
    expect(Layout.SpacingLiterals.s3).toBe(24);
    expect(Layout.p3).toBe(18);
    expect(Object.keys(Layout.SpacingLiterals)).toEqual(['xs', 's1', 's2', 's3', 's4', 's5', 's6', 's7', 's8', 's9', 's10']);
  });
});
