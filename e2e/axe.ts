import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

// axe-core in the page, on the WCAG 2 A and AA rules, plus one rule of ours: every control that takes
// the keyboard's focus has a role and a name. axe's own name rules only look at elements that already
// carry a role, and on the web a touchable without one is a bare focusable box.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** A colour pair that fails AA but that the app is held to; `within` says where it may show. */
export type KeptContrast = { fg: string; bg: string; within: string };

export type Finding = { rule: string; target: string; html: string; detail: string };

type RunOptions = { kept: readonly KeptContrast[] };

export async function axeFindings(page: Page, { kept }: RunOptions): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Evaluated, not added as a script tag: the app's content security policy refuses inline scripts.
    await page.evaluate(AXE_SOURCE);
    // tsx wraps named inner functions in `__name(...)`, a helper the page does not have.
    await page.evaluate('window.__name = (fn) => fn');
  }
  return page.evaluate(async (keptPairs) => {
    type AxeNode = { target: string[]; html: string; any: { data?: Record<string, unknown> }[]; all: { data?: Record<string, unknown> }[]; failureSummary?: string };
    type Axe = {
      configure: (spec: unknown) => void;
      run: (context: Document, options: unknown) => Promise<{ violations: { id: string; nodes: AxeNode[] }[] }>;
      commons: { aria: { getRole: (node: Element) => string | null }; text: { accessibleTextVirtual: (node: unknown) => string } };
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    axe.configure({
      checks: [
        {
          id: 'focusable-role-and-name',
          evaluate(this: unknown, node: Element, _options: unknown, virtualNode: unknown) {
            const a = (window as unknown as { axe: Axe }).axe;
            return Boolean(a.commons.aria.getRole(node)) && a.commons.text.accessibleTextVirtual(virtualNode).trim() !== '';
          },
        },
      ],
      rules: [
        {
          id: 'focusable-control-named',
          selector: '[tabindex="0"]',
          tags: ['wcag2a', 'wcag412'],
          any: ['focusable-role-and-name'],
          metadata: { description: 'A focusable control has a role and an accessible name', help: 'Give the control a role and a label' },
        },
      ],
    });
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, resultTypes: ['violations'] });

    const hex = (colour: unknown) => String(colour ?? '').toLowerCase();
    const isKept = (node: AxeNode) => {
      const data = [...node.any, ...node.all].find((check) => check.data && 'fgColor' in check.data)?.data;
      const element = document.querySelector(node.target.join(' '));
      return Boolean(
        data &&
          element &&
          keptPairs.some((pair) => hex(data.fgColor) === pair.fg && hex(data.bgColor) === pair.bg && element.closest(pair.within)),
      );
    };

    const findings: Finding[] = [];
    for (const violation of result.violations) {
      for (const node of violation.nodes) {
        if (violation.id === 'color-contrast' && isKept(node)) continue;
        const data = [...node.any, ...node.all].map((check) => (check.data ? JSON.stringify(check.data) : '')).filter(Boolean);
        findings.push({ rule: violation.id, target: node.target.join(' '), html: node.html.slice(0, 240), detail: data.join('; ').slice(0, 240) });
      }
    }
    return findings;
  }, kept as KeptContrast[]);
}

/** One line per finding, for an assertion message a person can act on. */
export const describeFindings = (findings: readonly Finding[]) =>
  findings.map((f) => `${f.rule} at ${f.target}\n    ${f.html}${f.detail ? `\n    ${f.detail}` : ''}`).join('\n');
