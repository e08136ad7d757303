// E2E_DATE_AT (an ISO instant) runs the stand-ins, the tests and the browser as if it were that instant, the
// clock going on from there: what goes wrong only at some hour (late in the evening, across midnight) can be
// tried at any hour. The runner works out the offset once and hands it on, so every process and page agrees.
export const OFFSET_ENV = 'E2E_CLOCK_OFFSET_MS';

// One source for node and for the page; `Date` called without `new` is not kept, nothing here uses it.
const SHIFT_DATE = `(offset) => {
  const Real = Date;
  globalThis.Date = class extends Real {
    constructor(...args) { if (args.length === 0) super(Real.now() + offset); else super(...args); }
    static now() { return Real.now() + offset; }
  };
}`;

/** The browser script that moves a page's clock by the offset the runner handed on (none without one). */
export function pageClockScript(): string | undefined {
  const offset = Number(process.env[OFFSET_ENV] ?? 0);
  return offset ? `(${SHIFT_DATE})(${offset});` : undefined;
}

function shiftBy(offset: number) {
  if (offset) (new Function(`return ${SHIFT_DATE}`)() as (by: number) => void)(offset);
}

/** The runner's start: the offset to E2E_DATE_AT, this process's clock moved by it. */
export function startClockAt(setting: string | undefined): number {
  if (!setting) return 0;
  const at = Date.parse(setting);
  if (Number.isNaN(at)) throw new Error(`E2E_DATE_AT is not an instant: ${setting}`);
  const offset = at - Date.now();
  shiftBy(offset);
  return offset;
}

// A test file's process takes the runner's offset as it loads.
shiftBy(Number(process.env[OFFSET_ENV] ?? 0));
