/*
 * Pins the palette's size, the notation of its entries and the exact text of three separate
 * exports; adding or removing a palette colour means changing the count here.
 */
import { AppColors, backdrop, blueShadow, surface } from './colors';

describe('AppColors', () => {
  it('holds 72 colours, each a hex, rgb(a) or "transparent" text', () => {
    const values = Object.values(AppColors);
    expect(values).toHaveLength(72);
    for (const value of values) expect(value).toMatch(/^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})|rgba?\(.+\)|transparent)$/);
  });

  it('writes the derived colours as specified', () => {
    expect(backdrop).toBe('rgba(26, 31, 38, 0.5)');
    expect(blueShadow).toBe('rgb(213, 224, 241)');
    expect(surface).toBe('#FFF');
  });
});
