import AxeBuilder from '@axe-core/playwright';
import { Page, expect, test } from '../support/csp';

import { PHONE_SCREENS } from './screens';

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Waits until every animation that ends has ended: a section fading in would be measured at
 * a lighter colour than it settles on. Spinners that turn for ever are left turning.
 */
async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
  );
}

test.describe('accessibility', () => {
  test.describe.configure({ mode: 'parallel' });
  // The stand-in's booking summary carries an inline handler on purpose; the sanitizer parses it without running it.
  test.use({ refusedHandlers: ['__tidoraSummaryScriptRan'] });

  for (const screen of PHONE_SCREENS) {
    test(`${screen.name} has no WCAG 2.2 A or AA violations`, async ({ page }) => {
      await screen.open(page);
      // Sections fade in once their data has come: first let the data come, then the fading end.
      await page.waitForLoadState('networkidle');
      await animationsSettled(page);
      const results = await new AxeBuilder({ page })
        // The target-size rule ships switched off; options() replaces every option, so it goes first.
        .options({ rules: { 'target-size': { enabled: true } } })
        .withTags(WCAG_TAGS)
        .analyze();
      const found = results.violations.map((violation) => ({
        rule: violation.id,
        help: violation.help,
        nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
      }));
      expect(found).toEqual([]);
    });
  }
});
