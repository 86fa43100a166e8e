import { Page } from '@playwright/test';
import { expect, shownScreen, test } from './fixtures';

const bottomBar = (page: Page, label: string) =>
  shownScreen(page).locator('app-footer').getByRole('button', { name: label });

test.describe('back button', () => {
  test('on the wallet reached through the bottom bar from My Matches it leads home from the root', async ({
    signedInPage: page,
  }) => {
    await page.goto('/matches');
    await expect(page.locator('app-matches')).toBeVisible();
    await bottomBar(page, 'Wallet').click();
    await expect(page).toHaveURL(/\/my-account$/);
    await expect(shownScreen(page).locator('.amount').first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-dashboard')).toBeVisible();
    await expect(page.locator('app-matches')).toHaveCount(0);
    await expect(page.locator('app-my-account')).toHaveCount(0);
  });

  test('home, a match, header back: each round adds the screen framework entries and one guard at home', async ({
    signedInPage: page,
  }) => {
    // Every entry added to the history, marked when it is the back-button guard's.
    await page.addInitScript(() => {
      const pushes: { guard: boolean; path: string }[] = [];
      (window as { __pushes?: typeof pushes }).__pushes = pushes;
      const push = history.pushState.bind(history);
      history.pushState = (state: unknown, title: string, address?: string | URL | null) => {
        const guard = (state as { backGuard?: boolean } | null)?.backGuard === true;
        push(state, title, address);
        pushes.push({ guard, path: location.pathname });
      };
    });
    const read = () =>
      page.evaluate(() => ({
        length: history.length,
        guardHere: history.state?.backGuard === true,
        pushes: (window as { __pushes?: { guard: boolean; path: string }[] }).__pushes ?? [],
      }));
    await page.goto('/dashboard');
    await expect(page.locator('app-dashboard app-match-card')).toHaveCount(3);
    await expect.poll(async () => (await read()).guardHere).toBe(true);
    let before = await read();

    for (let round = 0; round < 3; round++) {
      await page
        .locator('app-dashboard app-match-card')
        .filter({ hasText: 'Delhi Dynamos' })
        .locator('.home')
        .click();
      await expect(page).toHaveURL(/\/contest$/);
      await expect(shownScreen(page).locator('app-match-card')).toContainText('Delhi Dynamos');
      await shownScreen(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(shownScreen(page).locator('app-match-card').first()).toBeVisible();
      await expect.poll(async () => (await read()).guardHere).toBe(true);
      const after = await read();
      const added = after.pushes.slice(before.pushes.length);
      // The framework's own: the contests screen, then home again (its back is a navigation).
      expect(added.filter((entry) => !entry.guard).map((entry) => entry.path)).toEqual([
        '/contest',
        '/dashboard',
      ]);
      expect(added.filter((entry) => entry.guard)).toEqual([{ guard: true, path: '/dashboard' }]);
      expect(after.length - before.length).toBe(added.length);
      before = after;
    }

    // The guard still works: back asks before leaving.
    await page.goBack();
    await expect(page.locator('ion-modal.exit-sheet')).toContainText(
      'Are you sure you want to exit Zorvanta?',
    );
  });

  test('at 800 px a menu entry that navigates: the first back on its screen goes back', async ({
    signedInPage: page,
  }) => {
    await page.setViewportSize({ width: 800, height: 900 });
    await page.goto('/dashboard');
    await expect(page.locator('app-dashboard app-match-card')).toHaveCount(3);
    await shownScreen(page).getByRole('button', { name: 'Open menu' }).click();
    await expect(page).toHaveURL(/\/menu-component$/);
    await page.locator('app-menu button[data-entry="moreSetting"]').click();
    await expect(page).toHaveURL(/\/moresettings\?type=2$/);
    await expect(shownScreen(page).locator('.phone')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(shownScreen(page).locator('app-match-card').first()).toBeVisible();
    await expect(page.locator('ion-modal.exit-sheet')).toBeHidden();
    // And home's own back still asks before leaving.
    await page.goBack();
    await expect(page.locator('ion-modal.exit-sheet')).toContainText(
      'Are you sure you want to exit Zorvanta?',
    );
  });
});
