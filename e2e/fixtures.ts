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

/**
 * The screen shown in the app's main outlet: earlier screens stay hidden in the stack, and during a
 * forward transition the entering screen is the last one.
 */
export function shownScreen(page: Page) {
  return page.locator('ion-router-outlet#main > .ion-page:not(.ion-page-hidden)').last();
}

/** Answers every request to an outside https host in this context, so a test never leaves the machine. */
export async function stubOutsideHosts(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.context().route(/^https:\/\//, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside page</p>' });
  });
  return asked;
}

/** Opens the home screen and taps the match of the named home team, which opens its contests. */
export async function openContestsOf(page: Page, homeTeam: string): Promise<void> {
  await page.goto('/dashboard');
  await page.locator('app-dashboard app-match-card').filter({ hasText: homeTeam }).locator('.home').click();
  await expect(page).toHaveURL(/\/contest$/);
  await expect(page.locator('app-contest app-match-card')).toContainText(homeTeam);
}
