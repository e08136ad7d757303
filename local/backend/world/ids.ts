import { onWorldReset } from '../world';

// Ids restart with every reset so a seeded world always has the same ids.
let next: Record<string, number> = {};
onWorldReset(() => {
  next = {};
});

/** The next id of a kind, counting up from `first`. */
export function nextId(kind: string, first = 1): number {
  const id = next[kind] ?? first;
  next[kind] = id + 1;
  return id;
}

/** A small seeded generator (mulberry32): the same seed gives the same world. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
