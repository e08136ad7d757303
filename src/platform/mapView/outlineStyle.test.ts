/*
 * Checks how a list of style rules becomes the look of one element, first with a small made-up
 * list, then with the app's own map style read through outlineStyle.
 */
import { mapStyle } from '../../core/config/map';
import { outlineStyle, styleOf } from './outlineStyle';
import type { MapStyleRule } from './types';

describe('style rules on the drawn outline', () => {
  // Order matters here: styleOf lets a later matching rule overwrite an earlier one, so moving the
  // water geometry.fill rule above the water "all" rule would give #111111 and fail the first
  // case.
  const rules: MapStyleRule[] = [
    { featureType: 'water', elementType: 'all', stylers: [{ color: '#111111' }] },
    { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#222222' }] },
    { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
    { featureType: 'administrative.province', elementType: 'geometry.stroke', stylers: [{ visibility: 'on' }, { color: '#333333' }] },
    { elementType: 'labels', stylers: [{ color: '#444444' }] },
  ];

  // For administrative.province the parent rule sets visible to false, then the narrower rule sets
  // it back to true; administrative.country matches the parent alone and stays off.
  it.each([
    ['a later, narrower rule wins', 'water', 'geometry.fill', { color: '#222222', visible: true }],
    ['a parent element type covers its children', 'water', 'geometry.stroke', { color: '#111111', visible: true }],
    ['a parent feature type covers its children, which may turn back on', 'administrative.province', 'geometry.stroke', { color: '#333333', visible: true }],
    ['a sibling keeps the parent rule', 'administrative.country', 'geometry.stroke', { visible: false }],
    ['a rule without a feature type covers every feature', 'landscape', 'labels.text.fill', { color: '#444444', visible: true }],
    ['no rule: visible, no colour', 'landscape', 'geometry.fill', { visible: true }],
  ])('%s', (_name, feature, element, look) => expect(styleOf(rules, feature, element)).toEqual(look));

  it("takes the app's own style: its water and land, and no state line strokes", () => {
    // Shore and the line colours are not compared, so they may change without failing this test.
    expect(outlineStyle(mapStyle)).toEqual(
      expect.objectContaining({ water: '#c7eced', land: '#f5f5f2', state: expect.objectContaining({ visible: false }), county: expect.objectContaining({ visible: true }) }),
    );
  });
});
