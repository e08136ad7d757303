// Which modules of the web build's first bundle can run before the rest of it has arrived: the build opens
// the page once in Chromium, with the rest of the app held back (its later script and chunks are never
// answered, and the app's own waits for it never end), and notes each module whose factory is called until
// the landing page has shown and settled (its start-up timers have fired, no module has started for a while).
// That is what a fresh start runs before the loader of the start script asks for the rest. It also notes
// which of the page's style sheets apply to anything on the landing page. The deploy step puts those modules
// in the start script and the others in the later one (scripts/webBuild.ts).
import { launchBrowser } from '../e2e/browser';

/**
 * What the recorder saw on the landing page: the modules that ran, the style sheets that apply to it; and the
 * modules that ran besides once "Log in" was pressed there, until the sign-in screen had shown and settled.
 */
export type StartRecord = { modules: Set<number>; styles: string[]; signIn?: Set<number> };

/** The element whose appearance is the landing page (its "Log in" button): the loader asks for the rest after it has painted. */
export const LANDING_SELECTOR = '[data-testid="LandingPageLogIn"]';
/** The element whose appearance is the sign-in screen, which a press on "Log in" opens. */
export const SIGN_IN_SELECTOR = '[data-testid="SignIn-Title"]';

const WAIT_MS = 60000;
/** A page without a sign-in screen (the bench's floor) is not waited for long. */
const SIGN_IN_WAIT_MS = 15000;
/** The landing page has settled when no module has started for this long... */
const QUIET_MS = 1000;
/** ...and at least this long has passed since it showed: the start-up component's timers (250 and 2000 ms) have fired. */
const SETTLE_MS = 2500;

/**
 * Page code, run before the bundle, that wraps the bundle's module definer: `defined(id, factory)` is called
 * as each module is defined, `ran(id)` each time a factory runs (once a module). The wrapper passes every
 * argument on; the module system sees no difference.
 */
export const wrapModuleDefiner = (defined: string, ran: string) => `Object.defineProperty(globalThis, '__d', {
    configurable: true,
    set(define) {
      Object.defineProperty(globalThis, '__d', {
        configurable: true,
        writable: true,
        value(factory, id, deps) {
          (${defined})(id, factory);
          return define(function (...args) {
            (${ran})(id);
            return factory.apply(this, args);
          }, id, deps);
        },
      });
    },
  });`;

// Runs in the page before the bundle: holds the app's waits for the rest (src/core/restOfApp.ts) and notes
// each module as its factory runs.
export const NOTE_STARTED_MODULES = `(() => {
  const started = [];
  let lastRun = performance.now();
  window.__startedModules = started;
  globalThis.__restOfApp = { ready: new Promise(() => {}), load() {}, start(run) { run(); } };
  ${wrapModuleDefiner('() => {}', '(id) => { started.push(id); lastRun = performance.now(); }')}
  const usedStyles = () =>
    [...document.styleSheets].filter((sheet) => {
      if (!sheet.href) return false;
      const applies = (rules) =>
        [...rules].some((rule) => {
          if (rule.cssRules && !rule.selectorText) return applies(rule.cssRules);
          try {
            return Boolean(rule.selectorText && document.querySelector(rule.selectorText));
          } catch {
            return false;
          }
        });
      try {
        return applies(sheet.cssRules);
      } catch {
        return true;
      }
    }).map((sheet) => sheet.href);
  window.__startSettled = (selector) =>
    new Promise((resolve) => {
      let shownAt = null;
      const check = () => {
        const now = performance.now();
        if (shownAt === null && document.querySelector(selector)) shownAt = now;
        if (shownAt !== null && now - shownAt >= ${SETTLE_MS} && now - lastRun >= ${QUIET_MS}) resolve({ modules: started.slice(), styles: usedStyles() });
        else setTimeout(check, 100);
      };
      check();
    });
})();`;

/** What runs at `url` until its landing page has settled with the rest of the app held back; none without a browser. */
export async function recordStartModules(url: string, log: (line: string) => void = console.warn): Promise<StartRecord | undefined> {
  let browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    log(`web build: no browser to see which modules run at start, the bundle stays whole (${(error as Error).message})`);
    return undefined;
  }
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript({ content: NOTE_STARTED_MODULES });
    const page = await context.newPage();
    // The scripts the page names load; any script it asks for later (the rest, a chunk) is held.
    const html = await (await fetch(url)).text();
    const own = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => new URL(m[1], url).toString()));
    await page.route('**/*.js', async (route) => {
      if (own.has(route.request().url())) await route.continue();
    });
    await page.goto(url);
    await page.locator(LANDING_SELECTOR).waitFor({ timeout: WAIT_MS });
    const settled = (selector: string) =>
      page.evaluate(
        ([shown, ms]) =>
          Promise.race([
            (window as unknown as { __startSettled: (selector: string) => Promise<{ modules: number[]; styles: string[] }> }).__startSettled(shown),
            new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`${shown} did not settle`)), ms)),
          ]),
        [selector, WAIT_MS] as const,
      );
    const { modules, styles } = await settled(LANDING_SELECTOR);
    if (!modules.length) return undefined;
    const record: StartRecord = { modules: new Set(modules), styles };
    // Then "Log in" pressed, as a person would: what its sign-in screen runs besides. (A page already split
    // holds input until its rest has come: nothing to see there.)
    if (html.includes('id="web-build"')) return record;
    try {
      await page.locator(LANDING_SELECTOR).click({ timeout: SIGN_IN_WAIT_MS });
      await page.locator(SIGN_IN_SELECTOR).waitFor({ timeout: SIGN_IN_WAIT_MS });
      record.signIn = new Set((await settled(SIGN_IN_SELECTOR)).modules.filter((id) => !record.modules.has(id)));
    } catch (error) {
      log(`web build: the sign-in screen did not show, it comes with the rest (${(error as Error).message})`);
    }
    return record;
  } catch (error) {
    log(`web build: the landing page did not show, the bundle stays whole (${(error as Error).message})`);
    return undefined;
  } finally {
    await browser.close();
  }
}

