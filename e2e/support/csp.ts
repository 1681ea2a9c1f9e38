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
 * Chromium reports an inline event handler (`onerror="..."`) as refused already when markup is
 * parsed into an inert document, as the app's HTML sanitizer does with the backends' markup:
 * the handler never runs there. A test that feeds such markup on purpose allows these reports.
 */
function isInlineHandlerRefusal(report: Violation | string): boolean {
  return typeof report === 'string'
    ? report.startsWith('Refused to execute inline event handler')
    : report.directive === 'script-src-attr' && report.blocked === 'inline';
}

export interface CspOptions {
  /** The test's pages draw backend markup with inline event handlers on purpose. */
  markupWithHandlers: boolean;
}

/**
 * The browser tests' `test`: every page of the test's browser context reports what the
 * Content-Security-Policy refused (the `securitypolicyviolation` event of every frame and the
 * browser's "Refused to ..." console messages), and the test fails on any such report.
 */
export const test = base.extend<CspOptions>({
  markupWithHandlers: [false, { option: true }],
  context: async ({ context, markupWithHandlers }, use) => {
    const reports: (Violation | string)[] = [];
    await context.exposeBinding(REPORT_BINDING, (_source, violation: Violation) => {
      reports.push(violation);
    });
    await context.addInitScript((binding) => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as Record<string, (violation: Violation) => void>)[binding];
        report?.({ directive: event.effectiveDirective, blocked: event.blockedURI, source: `${event.sourceFile}:${event.lineNumber}` });
      });
    }, REPORT_BINDING);
    context.on('console', (message) => {
      if (message.text().startsWith('Refused to')) {
        reports.push(message.text());
      }
    });
    await use(context);
    const breaches = reports.filter((report) => !(markupWithHandlers && isInlineHandlerRefusal(report)));
    expect(breaches, 'Content-Security-Policy violations').toEqual([]);
  },
});
