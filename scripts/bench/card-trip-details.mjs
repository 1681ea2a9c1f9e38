// The trip-details path that a tap on the first priced route card of the search page opens,
// found once in a browser of the build's size, so that every run loads the very page a customer
// reaches: on the phone's search tab and on the desktop search page.
import { chromium } from '@playwright/test';

import { requireChromium } from '../chromium.mjs';
import { showToday } from './fixed-today.mjs';

const PHONE = {
  start: '/tabs/TabSearch',
  device: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
  card: 'tabSearch:not(.ion-page-hidden) infocard .infocard[data-state="live"]',
  tap: '.infocard__title',
  opened: (path) => path.startsWith('/trip-details/'),
};

const DESKTOP = {
  start: '/reisen/finden',
  device: { viewport: { width: 1350, height: 940 } },
  card: 'app-infocard-desktop:has(.infocard-desktop__price-figure):not(:has(.infocard-desktop__pulse--price))',
  tap: '.infocard-desktop__button',
  opened: (path) => path.startsWith('/reisen/details'),
};

/** With `today` the page's clock shows that day, as in the runs that then load the path. */
async function pathFromFirstCard(appUrl, { start, device, card, tap, opened }, today) {
  const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ ...device, locale: 'de-DE', timezoneId: 'Europe/Berlin', ignoreHTTPSErrors: true });
    if (today) {
      await page.addInitScript(showToday, today);
    }
    await page.goto(`${appUrl}${start}`);
    const first = page.locator(card).first();
    await first.waitFor({ timeout: 30_000 });
    await first.locator(tap).click();
    await page.waitForURL((url) => opened(url.pathname), { timeout: 30_000 });
    const url = new URL(page.url());
    return `${url.pathname}${url.search}`;
  } finally {
    await browser.close();
  }
}

export const tripDetailsPathFromCard = (appUrl, today) => pathFromFirstCard(appUrl, PHONE, today);
export const desktopTripPathFromCard = (appUrl, today) => pathFromFirstCard(appUrl, DESKTOP, today);
