// The trip-details path that a tap on the first priced route card of the search tab opens,
// found once in a phone-sized browser so that Lighthouse loads the very page a customer reaches.
import { chromium } from '@playwright/test';

import { requireChromium } from '../chromium.mjs';

const CARD = 'tabSearch:not(.ion-page-hidden) infocard .infocard[data-state="live"]';

export async function tripDetailsPathFromCard(appUrl) {
  const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'de-DE' });
    await page.goto(`${appUrl}/tabs/TabSearch`);
    const card = page.locator(CARD).first();
    await card.waitFor({ timeout: 30_000 });
    await card.locator('.infocard__title').click();
    await page.waitForURL((url) => url.pathname.startsWith('/trip-details/'), { timeout: 30_000 });
    const opened = new URL(page.url());
    return `${opened.pathname}${opened.search}`;
  } finally {
    await browser.close();
  }
}
