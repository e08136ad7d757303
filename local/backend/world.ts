// The in-memory world the handlers share. Each module that keeps state registers a reset here,
// so one test route can put everything back as it started.
import { emitWorldEvent } from './world/events';

type Reset = () => void;
const resets: Reset[] = [];

/** Named variations of the seeded world that tests can start from. */
export const SCENARIOS = ['default', 'manyJobs', 'tenThousandJobs'] as const;
export type Scenario = (typeof SCENARIOS)[number];

let scenario: Scenario = 'default';

export const isScenario = (value: unknown): value is Scenario => SCENARIOS.includes(value as Scenario);
export const worldScenario = (): Scenario => scenario;

// Modules register in import order, so a module's dependencies are seeded before it.
export function onWorldReset(reset: Reset): void {
  resets.push(reset);
  reset();
}

export function resetWorld(next: Scenario = 'default'): void {
  scenario = next;
  for (const reset of resets) reset();
  emitWorldEvent({ type: 'worldReset' });
}
