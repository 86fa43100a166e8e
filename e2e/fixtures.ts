import { APIRequestContext, Page, test as base, expect } from '@playwright/test';

export { expect };

export const KNOWN_USER = { username: '9876543210', password: 'Cricket@123' };

/** The web store's key for one entry of the device key-value store. */
export const storeKey = (key: string) => `CapacitorStorage.${key}`;

export interface Session {
  userDetail: Record<string, unknown>;
  accessToken: string;
}

/** Signs in through the stand-in backend, the way the login screen does, and returns the answer. */
export async function signIn(request: APIRequestContext, credentials = KNOWN_USER): Promise<Session> {
  const answer = await (await request.post('/api/login', { data: credentials })).json();
  expect(answer.status).toBe(200);
  return answer;
}

/** Puts a session into the page's store before the app starts, as a finished sign-in leaves it. */
export async function useSession(page: Page, session: Session): Promise<void> {
  await page.addInitScript(
    ([userKey, tokenKey, user, token]) => {
      if (!sessionStorage.getItem('zv-session-seeded')) {
        localStorage.setItem(userKey, user);
        localStorage.setItem(tokenKey, token);
        sessionStorage.setItem('zv-session-seeded', '1');
      }
    },
    [storeKey('userData'), storeKey('login_token'), JSON.stringify(session.userDetail), session.accessToken],
  );
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), storeKey(key));
}

export const test = base.extend<{ signedInPage: Page }>({
  signedInPage: async ({ page, request }, use) => {
    await useSession(page, await signIn(request));
    await use(page);
  },
});

/** Opens the home screen and taps the match of the named home team, which opens its contests. */
export async function openContestsOf(page: Page, homeTeam: string): Promise<void> {
  await page.goto('/dashboard');
  await page.locator('app-dashboard app-match-card').filter({ hasText: homeTeam }).locator('.home').click();
  await expect(page).toHaveURL(/\/contest$/);
  await expect(page.locator('app-contest app-match-card')).toContainText(homeTeam);
}
