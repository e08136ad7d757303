import type { Browser } from 'playwright-core';

import type { Stack } from '../../local/stack';
import type { WebServer } from '../../local/web';

// One measured figure of the bench: what was measured, its value, the goal and whether it meets it.
/** `measured`: a figure shown for what it is, with no goal of its own in this profile. */
export type BenchRow = { figure: string; value: string; goal: string; ok: boolean; measured?: boolean };

// What every bench module gets: a browser, the running stand-ins, the floor of the stack (a minimal screen
// built and served as the app is) and the emulation to apply (CPU slowdown factor through CDP
// Emulation.setCPUThrottlingRate, and the network profile).
export type BenchContext = { browser: Browser; stack: Stack; floor: WebServer; cpuSlowdown: number; network: 'full' | 'slow4g' };
