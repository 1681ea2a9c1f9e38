/*
 * Compares the badge on the notifications tab before and after a login: none for a logged-out
 * user, then the unread count of 3. The home tab is opened again after the login, so the count is
 * read from a newly started app.
 */
import { expect, test } from './support/csp';

import { tabButton } from './support/app';
import { logIn } from './support/login';

test.describe('notification badge', () => {
  test('the notifications tab shows the unread count of the server history, and no badge while logged out', async ({ page }) => {
    await page.goto('/tabs/TabHome');
    await expect(tabButton(page, 'TabNotification').locator('ion-badge')).toHaveCount(0);

    await logIn(page);
    await page.goto('/tabs/TabHome');
    await expect(tabButton(page, 'TabNotification').locator('ion-badge')).toHaveText('3');
    // Only the entry with the badge flag carries one.
    await expect(page.locator('ion-tab-button ion-badge')).toHaveCount(1);
  });
});
