// Which modules a page defines before its landing page shows and which of them run by then: a script put in
// the page before its bundle wraps the bundle's module definer (as the web build's recorder does), notes each
// definition with the size of its code and the moment, and each first run. Read once the landing has shown.
import { wrapModuleDefiner } from '../startModules';

export type ModulesBeforeLanding = { defined: number; ran: number; definedBytes: number; notRunBytes: number };

export const NOTE_MODULES_BEFORE_LANDING = `(() => {
  const modules = new Map();
  ${wrapModuleDefiner(
    '(id, factory) => { if (!modules.has(id)) modules.set(id, { definedAt: performance.now(), size: String(factory).length, ranAt: Infinity }); }',
    '(id) => { const module = modules.get(id); if (module && module.ranAt === Infinity) module.ranAt = performance.now(); }',
  )}
  window.__modulesBeforeLanding = async () => {
    const { at } = await window.__bench.landing;
    const before = [...modules.values()].filter((m) => m.definedAt <= at);
    const notRun = before.filter((m) => m.ranAt > at);
    const size = (list) => list.reduce((total, m) => total + m.size, 0);
    return { defined: before.length, ran: before.length - notRun.length, definedBytes: size(before), notRunBytes: size(notRun) };
  };
})();`;
