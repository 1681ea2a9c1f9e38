import { test as base, expect } from '@playwright/test';

export * from '@playwright/test';

/** One breach of a Content-Security-Policy that a page of the test reported. */
interface Violation {
  directive: string;
  blocked: string;
  source: string;
  /** The start of the refused code, where the policy asks for it ('report-sample'). */
  sample: string;
  /** Whether the page's own policy (src/index.html) reported it, not the build's script policy. */
  pagePolicy: boolean;
}

const REPORT_BINDING = '__tidoraReportCspViolation';

export interface CspOptions {
  /**
   * Inline event handlers that the test feeds the app on purpose in a backend's markup, each
   * named by a piece of its code. Chromium reports such a handler as refused already when the
   * markup is parsed into an inert document, as the app's HTML sanitizer does, although it never
   * runs there. Every other refusal fails the test.
   */
  refusedHandlers: string[];
}

/**
 * The browser tests' `test`: every page of the test's browser context reports what the
 * Content-Security-Policy refused (the `securitypolicyviolation` event of every frame and the
 * browser's "Refused to ..." console messages), and the test fails on any such report.
 */
export const test = base.extend<CspOptions>({
  refusedHandlers: [[], { option: true }],
  context: async ({ context, refusedHandlers }, use) => {
    const violations: Violation[] = [];
    const refusals: string[] = [];
    await context.exposeBinding(REPORT_BINDING, (_source, violation: Violation) => {
      violations.push(violation);
    });
    await context.addInitScript((binding) => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as Record<string, (violation: Violation) => void>)[binding];
        report?.({
          directive: event.effectiveDirective,
          blocked: event.blockedURI,
          source: `${event.sourceFile}:${event.lineNumber}`,
          sample: event.sample,
          pagePolicy: event.originalPolicy.includes('script-src-attr'),
        });
      });
    }, REPORT_BINDING);
    context.on('console', (message) => {
      if (message.text().startsWith('Refused to')) {
        refusals.push(message.text());
      }
    });
    await use(context);
    // An inline handler breaches both policies; the page's own report carries the code's start.
    const handlers = violations.filter((violation) => violation.directive === 'script-src-attr');
    const breaches = [
      ...violations.filter((violation) => violation.directive !== 'script-src-attr'),
      ...handlers.filter((violation) => violation.pagePolicy && !refusedHandlers.some((handler) => violation.sample.includes(handler))),
      ...handlers.filter((violation) => !violation.pagePolicy && refusedHandlers.length === 0),
    ];
    const messages = refusals.filter((text) => !(refusedHandlers.length > 0 && text.startsWith('Refused to execute inline event handler')));
    expect([...breaches.map((breach) => JSON.stringify(breach)), ...messages], 'Content-Security-Policy violations').toEqual([]);
  },
});
