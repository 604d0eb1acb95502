/*
 * Checks the update page in its two forms and the way into settings. The update tests patch the
 * settings record before the page loads, since the app decides from that record during start-up. A
 * higher version code alone gives an update that can be skipped; adding the force flag removes
 * both ways out.
 */
import { expect, test } from './fixtures';

test.describe('the update page', () => {
  test('offers a skippable update when the required version is above the build', async ({
    page,
    standin,
  }) => {
    // The version code is patched as a string, and the other settings stay unnamed.
    await standin.patchSettings({ data: { android_version_code: '10' } });
    await page.goto('/');
    await expect(page.getByTestId('update-page')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('NEW UPDATE IS AVAILABLE')).toBeVisible();
    await expect(page.getByRole('button', { name: 'NO THANKS' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/update_page.png' });

    // Skipping must lead on to the core page and take the update page away.
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByTestId('core-page')).toBeVisible();
    await expect(page.getByTestId('update-page')).toHaveCount(0);
  });

  test('a compulsory update has no way out, and UPDATE NOW opens the store outside the app', async ({
    page,
    context,
    standin,
  }) => {
    const storeUrl = 'https://play.google.com/store/apps/details?id=com.kestrova.app';
    await standin.patchSettings({
      data: { android_version_code: '10', android_force_update: 'yes', android_app_url: storeUrl },
    });
    await page.goto('/');
    await expect(page.getByTestId('update-page')).toBeVisible({ timeout: 10_000 });
    // Absence is checked after the page is visible, as an unloaded page would have no buttons
    // either.
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'NO THANKS' })).toHaveCount(0);

    // The store is not reachable from here: the test only looks at where the new window went.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ status: 200, body: 'store' }),
    );
    // Listening starts before the click, or a window that opens quickly would be missed. The route
    // is set on the context so that it covers this new window too.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'UPDATE NOW' }).click();
    expect((await opened).url()).toBe(storeUrl);
    // The app's own page must still be held at the update.
    await expect(page.getByTestId('update-page')).toBeVisible();
  });
});

test('the settings page opens from the core page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('core-page')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  // Exact names keep a label from matching a longer button name that contains it.
  for (const label of ['App Update', 'Share App', 'Rating App', 'Support', 'Privacy & Policy']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/artifacts/settings_page.png' });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('core-page')).toBeVisible();
});
