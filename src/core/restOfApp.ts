// The web build sends the code that its landing page does not run in a later script, asked for once that page
// has painted (scripts/webBuild.ts, scripts/webStart.js, which sets `__restOfApp`). Work that may reach that
// code waits for it. Where there is no later script (the phones, tests, a web build left whole) it is here at once.
type RestOfApp = { ready: Promise<void> };

/** Resolves once the rest of the app's code is here (never asks for it earlier than the build does). */
export function restOfAppReady(): Promise<void> {
  return (globalThis as { __restOfApp?: RestOfApp }).__restOfApp?.ready ?? Promise.resolve();
}
