/// <reference lib="dom" />
import fs from 'node:fs';
import type { Page } from 'playwright-core';

type AxeNode = { target: string[]; html: string; failureSummary?: string };
export type AxeFinding = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

declare global {
  interface Window {
    axe?: {
      run: (context: Document, options: object) => Promise<{ violations: AxeFinding[] }>;
    };
  }
}

const wcag21aa = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The WCAG 2.1 A and AA findings of the page as it stands. */
export const axeFindings = async (page: Page): Promise<AxeFinding[]> => {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    // Evaluated by the browser's debugger, not as a script element: the page's policy refuses
    // inline scripts.
    await page.evaluate(fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));
  }
  return page.evaluate(
    tags =>
      window
        .axe!.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] })
        .then(result =>
          result.violations.map(({ id, impact, help, nodes }) => ({
            id,
            impact,
            help,
            nodes: nodes.map(({ target, html, failureSummary }) => ({
              target,
              html,
              failureSummary,
            })),
          })),
        ),
    wcag21aa,
  );
};

const describe = (findings: AxeFinding[]) =>
  findings
    .map(
      finding =>
        `${finding.id} (${finding.impact}): ${finding.help}\n` +
        finding.nodes
          .map(node => `  ${node.target.join(' ')}  ${node.html.slice(0, 160)}`)
          .join('\n'),
    )
    .join('\n');

/**
 * The findings a journey fails on: every critical or serious one, except colour contrast, which
 * is the design's (README).
 */
export const blockingFindings = (findings: AxeFinding[]): AxeFinding[] =>
  findings.filter(
    finding =>
      (finding.impact === 'critical' || finding.impact === 'serious') &&
      finding.id !== 'color-contrast',
  );

/** Fails with the list of findings when axe finds anything critical or serious on the screen. */
export const expectNoSeriousA11y = async (page: Page, name: string) => {
  const blocking = blockingFindings(await axeFindings(page));
  if (blocking.length > 0) {
    throw new Error(`Accessibility findings on ${name}:\n${describe(blocking)}`);
  }
};

/** The earlier name of the same check (it has since grown to serious findings). */
export const expectNoCriticalA11y = expectNoSeriousA11y;
