// The map style rules (Google's format) read for the browser's drawn outline: the colour and
// visibility of water, land and the administrative lines. Lightness, saturation, gamma and hue
// have no counterpart on a flat drawing and are left out.
import type { MapStyleRule } from './types';

export type Look = { color?: string; visible: boolean };

export type OutlineStyle = {
  water: string;
  land: string;
  shore: string;
  /** Lines between counties; state lines are county lines too, so they show even when `state` is off. */
  county: Look & { color: string };
  state: Look & { color: string };
};

// Where the rules say nothing: the colours of an unstyled map.
const DEFAULTS = { water: '#aadaff', land: '#f5f5f2', shore: '#9fc5cc', county: '#c3c7cc', state: '#9aa1a8' };

/** A feature or element type matches its own rule, the rules of its parents, and "all". */
const covers = (rule: string | undefined, type: string) => !rule || rule === 'all' || rule === type || type.startsWith(`${rule}.`);

/** What the rules, applied in order, say of one element of one feature type. */
export function styleOf(rules: readonly MapStyleRule[] | undefined, featureType: string, elementType: string): Look {
  const look: Look = { visible: true };
  for (const rule of rules ?? []) {
    if (!covers(rule.featureType, featureType) || !covers(rule.elementType, elementType)) continue;
    for (const styler of rule.stylers) {
      if (typeof styler.color === 'string') look.color = styler.color;
      if (styler.visibility !== undefined) look.visible = styler.visibility !== 'off';
    }
  }
  return look;
}

export function outlineStyle(rules: readonly MapStyleRule[] | undefined): OutlineStyle {
  const water = styleOf(rules, 'water', 'geometry.fill');
  const land = styleOf(rules, 'landscape', 'geometry.fill');
  const shore = styleOf(rules, 'water', 'geometry.stroke');
  const county = styleOf(rules, 'administrative', 'geometry.stroke');
  const state = styleOf(rules, 'administrative.province', 'geometry.stroke');
  return {
    water: (water.visible && water.color) || DEFAULTS.water,
    land: (land.visible && land.color) || DEFAULTS.land,
    shore: shore.visible ? (shore.color ?? DEFAULTS.shore) : 'transparent',
    county: { visible: county.visible, color: county.color ?? DEFAULTS.county },
    state: { visible: state.visible, color: state.color ?? DEFAULTS.state },
  };
}
