import type { BenchContext, BenchRow } from './types';

// Stands in until the map layer's own module lands: the map figure is measured there.
export async function benchMap(_ctx: BenchContext): Promise<BenchRow[]> {
  return [{ figure: 'map region change with 10,000 markers (script time)', value: "measured by the map layer's module", goal: '<= 8 ms median, <= 50 ms max', ok: false }];
}
