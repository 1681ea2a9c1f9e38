import { test as base, expect } from '@playwright/test';

export * from '@playwright/test';

/** One breach of the Content-Security-Policy that a page of the test reported. */
interface Violation {
  directive: string;
  blocked: string;
  source: string;
}

const REPORT_BINDING = '__tidoraReportCspViolation';

/**
 * The browser tests' `test`: every page of the test's browser context reports what the
 * Content-Security-Policy refused (the `securitypolicyviolation` event of every frame and the
 * browser's "Refused to ..." console messages), and the test fails on any such report.
 */
export const test = base.extend({
  context: async ({ context }, use) => {
    const violations: Violation[] = [];
    const refusals: string[] = [];
    await context.exposeBinding(REPORT_BINDING, (_source, violation: Violation) => {
      violations.push(violation);
    });
    await context.addInitScript((binding) => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as Record<string, (violation: Violation) => void>)[binding];
        report?.({ directive: event.effectiveDirective, blocked: event.blockedURI, source: `${event.sourceFile}:${event.lineNumber}` });
      });
    }, REPORT_BINDING);
    context.on('console', (message) => {
      if (message.text().startsWith('Refused to')) {
        refusals.push(message.text());
      }
    });
    await use(context);
    expect([...violations.map((violation) => JSON.stringify(violation)), ...refusals], 'Content-Security-Policy violations').toEqual([]);
  },
});
