// Collects what went wrong inside a page: uncaught errors and console errors. A resource the server
// answered with an error status is logged by the browser itself; a test that takes files away on
// purpose can leave those lines out.
import type { Page } from 'playwright-core';

export interface PageProblems {
  /** Uncaught errors and console errors since the page opened (or since the last `clear`). */
  readonly list: () => string[];
  readonly clear: () => void;
}

const failedResource = /^Failed to load resource: the server responded with a status of \d+/;

export function watchPageProblems(page: Page, { allowFailedResources = false } = {}): PageProblems {
  let problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (allowFailedResources && failedResource.test(message.text())) return;
    problems.push(`console error: ${message.text()}`);
  });
  return { list: () => [...problems], clear: () => (problems = []) };
}
