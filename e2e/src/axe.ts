// axe-core in a page of the browser build. The server's policy allows no inline script, so the
// library goes in through the browser's debugging channel (page.evaluate), not a script tag.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core'), 'utf8');

export interface AxeFinding {
  rule: string;
  /** The CSS path axe gives the element. */
  target: string;
  html: string;
  /** For colour-contrast: the colours axe measured, and their ratio. */
  fg?: string;
  bg?: string;
  ratio?: number;
  fontSize?: string;
  fontWeight?: string;
}

/** Every WCAG 2 A/AA violation of what is drawn (the screens beneath the top one are hidden and skipped). */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE);
  return page.evaluate(async () => {
    type Node = { target: string[]; html: string; any: { data?: Record<string, unknown> }[] };
    const axe = (
      window as unknown as {
        axe: {
          run(context: unknown, options: unknown): Promise<{ violations: { id: string; nodes: Node[] }[] }>;
        };
      }
    ).axe;
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
    });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => {
        const data = (n.any.find((c) => c.data)?.data ?? {}) as Record<string, unknown>;
        return {
          rule: v.id,
          target: n.target.join(' '),
          html: n.html.slice(0, 200),
          fg: data.fgColor as string | undefined,
          bg: data.bgColor as string | undefined,
          ratio: data.contrastRatio as number | undefined,
          fontSize: data.fontSize as string | undefined,
          fontWeight: data.fontWeight as string | undefined,
        };
      }),
    );
  });
}

/** The findings as "rule: target" lines (with the colours for contrast), for an assertion's message. */
export async function axeViolations(page: Page): Promise<string[]> {
  return (await axeFindings(page)).map((f) =>
    f.rule === 'color-contrast'
      ? `${f.rule}: ${f.target} (${f.fg} on ${f.bg}, ${f.ratio}:1, ${f.fontSize} ${f.fontWeight}) ${f.html}`
      : `${f.rule}: ${f.target} ${f.html}`,
  );
}
