// Which modules of the web build's first bundle run before its landing page shows: the build opens the page
// once in Chromium and notes each module whose factory is called until then. The deploy step marks only those
// for eager compilation (scripts/webBuild.ts). What it notes steers compilation, never what is loaded: every
// module stays defined before the app starts, so a module missed here is only compiled later, when first used.
import { launchBrowser } from '../e2e/browser';

const LANDING = '[data-testid="LandingPageLogIn"]';
const WAIT_MS = 60000;

// Runs in the page before the bundle: wraps the bundle's module definer so that each factory notes its id
// when it first runs, until the landing page is in the document (checked in the page itself: what idle work
// runs while a driver's question travels does not count). The wrapper passes every argument on; the module
// system sees no difference.
export const NOTE_STARTED_MODULES = `(() => {
  const started = [];
  let landed = false;
  window.__startedModules = started;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    set(define) {
      Object.defineProperty(globalThis, '__d', {
        configurable: true,
        writable: true,
        value(factory, id, deps) {
          return define(function (...args) {
            landed = landed || document.querySelector(${JSON.stringify(LANDING)}) !== null;
            if (!landed) started.push(id);
            return factory.apply(this, args);
          }, id, deps);
        },
      });
    },
  });
})();`;

/** The ids of the first bundle's modules that ran before the landing page at `url` showed; none without a browser. */
export async function recordStartModules(url: string, log: (line: string) => void = console.warn): Promise<Set<number> | undefined> {
  let browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    log(`web build: no browser to see which modules run at start, all are compiled eagerly (${(error as Error).message})`);
    return undefined;
  }
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript({ content: NOTE_STARTED_MODULES });
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(LANDING).waitFor({ timeout: WAIT_MS });
    const ids = await page.evaluate(() => (window as unknown as { __startedModules: number[] }).__startedModules);
    return ids.length ? new Set(ids) : undefined;
  } catch (error) {
    log(`web build: the landing page did not show, all modules are compiled eagerly (${(error as Error).message})`);
    return undefined;
  } finally {
    await browser.close();
  }
}
