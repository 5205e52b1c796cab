// Runs axe-core inside the page on one element and returns the serious and critical findings.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Elements whose colours the app's design fixes and that the contrast rule alone skips: the title
 * bars' white titles on the topic colours (for example white on rgb(219,151,101), 2.4 : 1) and the
 * content menu's white entries on the same topic colours. Every other rule still checks them.
 */
export const designFixedColours = ['.navbar.topic-bar .title', '.navbar.topic-bar .title *', '.content_btn'];

export async function seriousAccessibilityFindings(
  page: Page,
  selector: string,
  fixedColours: readonly string[] = designFixedColours,
): Promise<string[]> {
  // Once per document: the router keeps the document as the screens change.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(
    async ({ target, fixed }) => {
      type Node = { target: string[]; element?: Element };
      type Violation = { id: string; impact: string; nodes: Node[] };
      const axe = (window as unknown as { axe: { run(context: Element, options: object): Promise<{ violations: Violation[] }> } }).axe;
      const { violations } = await axe.run(document.querySelector(target)!, { elementRef: true });
      const fixedColour = (node: Node) => fixed.some((pattern) => node.element?.matches(pattern));
      return violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => ({
          ...violation,
          nodes: violation.id === 'color-contrast' ? violation.nodes.filter((node) => !fixedColour(node)) : violation.nodes,
        }))
        .filter((violation) => violation.nodes.length > 0)
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
    },
    { target: selector, fixed: [...fixedColours] },
  );
}
