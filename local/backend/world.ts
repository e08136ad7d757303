// The in-memory world the handlers share. Each module that keeps state registers a reset here,
// so one test route can put everything back as it started.
type Reset = () => void;
const resets: Reset[] = [];

export function onWorldReset(reset: Reset): void {
  resets.push(reset);
  reset();
}

export function resetWorld(): void {
  for (const reset of resets) reset();
}
