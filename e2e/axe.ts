import { appendFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
// The engine comes from node_modules and runs inside the page: nothing is fetched.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type AxeNode = {
  target: string;
  /** What the node shows (its text, or its outer HTML cut short). */
  text: string;
  /** For colour contrast: "fg on bg ratio". */
  contrast?: { fg: string; bg: string; ratio: number; size: string; weight: string };
};

export type AxeViolation = {
  id: string;
  impact: string;
  help: string;
  nodes: AxeNode[];
};

/** Runs axe-core on the page as it stands and returns its violations. */
export async function runAxe(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    type Check = { data?: Record<string, unknown> | null };
    type Result = {
      id: string;
      impact: string;
      help: string;
      nodes: { target: unknown[]; html: string; any: Check[]; all: Check[]; none: Check[] }[];
    };
    const axe = (window as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<unknown> } })
      .axe;
    const results = (await axe.run(document, {
      resultTypes: ['violations'],
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
      },
    })) as { violations: Result[] };
    return results.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => {
        const selector = String(n.target[n.target.length - 1]);
        const el = document.querySelector(selector);
        const shown = (el?.textContent ?? '').trim().replace(/\s+/g, ' ');
        const text = shown ? shown.slice(0, 80) : n.html.slice(0, 120);
        const data = n.any.find((c) => c.data && 'fgColor' in c.data)?.data;
        return {
          target: selector,
          text,
          ...(data
            ? {
                contrast: {
                  fg: String(data.fgColor),
                  bg: String(data.bgColor),
                  ratio: Number(data.contrastRatio),
                  size: String(data.fontSize),
                  weight: String(data.fontWeight),
                },
              }
            : {}),
        };
      }),
    }));
  });
}

/** One line per node, for the report and for failure messages. */
export function describeViolations(state: string, violations: AxeViolation[]): string[] {
  const lines: string[] = [];
  for (const v of violations) {
    for (const node of v.nodes) {
      const c = node.contrast;
      const detail = c ? ` [${c.fg} on ${c.bg} ${c.ratio}:1, ${c.size} ${c.weight}]` : '';
      lines.push(`${state} | ${v.impact} | ${v.id} | "${node.text}"${detail}`);
    }
  }
  return lines;
}

/** With A11Y_REPORT set, every violation found is appended there (all impacts). */
export function report(lines: string[]): void {
  const file = process.env.A11Y_REPORT;
  if (file && lines.length > 0) appendFileSync(file, `${lines.join('\n')}\n`);
}
