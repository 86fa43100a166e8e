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
      // Pages without storage of their own (a blank page on the way back) are left alone.
      try {
        if (!sessionStorage.getItem('zv-session-seeded')) {
          localStorage.setItem(userKey, user);
          localStorage.setItem(tokenKey, token);
          sessionStorage.setItem('zv-session-seeded', '1');
        }
      } catch {
        return;
      }
    },
    [storeKey('userData'), storeKey('login_token'), JSON.stringify(session.userDetail), session.accessToken],
  );
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), storeKey(key));
}

/**
 * Collects, into `faults`, every refusal by the Content-Security-Policy in any page of the test's context,
 * whatever document it happens in: each document reports its `securitypolicyviolation` events at once.
 * One kind is no fault: markup read into an element outside the page (Angular's sanitizer reads the
 * server's HTML so) reports each inline handler in it, aimed at the document, although none can run.
 */
async function watchPolicy(page: Page, faults: string[]): Promise<void> {
  await page
    .context()
    .exposeBinding('zvPolicyRefused', (_source, line: string) =>
      faults.push(`refused by the page's policy: ${line}`),
    );
  await page.context().addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        if (event.effectiveDirective === 'script-src-attr' && event.target === document) {
          return;
        }
        const host = window as unknown as { zvPolicyRefused: (line: string) => Promise<void> };
        void host.zvPolicyRefused(`${event.effectiveDirective}: ${event.blockedURI} in ${event.documentURI}`);
      },
      true,
    );
  });
}

/** The icon library's word for an icon it does not hold. */
const ICON_MISSING = /\[Ionicons Warning\]/;

/** Console lines that tell of a fault: Angular's error handler, Ionic's own errors, uncaught errors. */
const FAULT_LINE = /^ERROR\b|\bNG0\d{3}|\[Ionic Error\]|\[Ionic Warning\]|Uncaught|Maximum call stack/;

/** Overlays that hold the screens underneath while they are in the page (toasts do not). */
const HOLDING_OVERLAYS =
  'ion-modal, ion-alert, ion-loading, ion-action-sheet, ion-popover, ion-picker-legacy';

/** How many such overlays are in the page, and what of the screens' hold is left. */
function screenHold(page: Page): Promise<{ overlays: number; held: string[] }> {
  return page
    .evaluate((selector) => {
      const overlays = Array.from(
        document.querySelectorAll<HTMLElement & { overlayIndex?: number }>(selector),
      ).filter(
        (element) => (element.overlayIndex ?? 0) > 0 && !element.classList.contains('overlay-hidden'),
      ).length;
      const held: string[] = [];
      if (document.querySelector('ion-router-outlet#main')?.getAttribute('aria-hidden') === 'true') {
        held.push('ion-router-outlet#main is aria-hidden');
      }
      if (document.body.classList.contains('backdrop-no-scroll')) {
        held.push('body has backdrop-no-scroll');
      }
      return { overlays, held };
    }, HOLDING_OVERLAYS)
    .catch(() => ({ overlays: 0, held: [] }));
}

/** Long enough for every overlay that is on its way out to have gone. */
const OVERLAYS_SETTLE_MS = 1500;

export const test = base.extend<{ signedInPage: Page; faultGuard: void; screensFreed: void }>({
  signedInPage: async ({ page, request }, use) => {
    await useSession(page, await signIn(request));
    await use(page);
  },
  // Every test fails on a page error or an Angular or Ionic error in the console, whatever it checks.
  faultGuard: [
    async ({ page }, use) => {
      const faults: string[] = [];
      await watchPolicy(page, faults);
      page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' && FAULT_LINE.test(message.text())) {
          faults.push(`console: ${message.text()}`);
        }
        // An icon used without being registered by the module that shows it draws nothing.
        if (message.type() === 'warning' && ICON_MISSING.test(message.text())) {
          faults.push(`console: ${message.text()}`);
        }
      });
      await use();
      expect(faults, 'page errors and framework errors in the console').toEqual([]);
    },
    { auto: true },
  ],
  // Every test ends with the screens given back once no overlay is left: the main outlet is not hidden
  // from screen readers and the page scrolls.
  screensFreed: [
    async ({ page }, use) => {
      await use();
      if (page.isClosed()) {
        return;
      }
      const deadline = Date.now() + OVERLAYS_SETTLE_MS;
      let hold = await screenHold(page);
      while ((hold.overlays > 0 || hold.held.length > 0) && Date.now() < deadline) {
        await page.waitForTimeout(100);
        hold = await screenHold(page);
      }
      if (hold.overlays === 0) {
        expect(hold.held, 'the screens with no overlay left').toEqual([]);
      }
    },
    { auto: true },
  ],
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

/** A mobile number no other test of this run uses: ten digits beginning with 6 to 9. */
export function freshMobile(): string {
  const first = 6 + Math.floor(Math.random() * 4);
  const rest = String(Math.floor(Math.random() * 1e9)).padStart(9, '0');
  return `${first}${rest}`;
}

/** The code the stand-in backend accepts (its `DEV_OTP` setting). */
export const DEV_OTP = process.env.DEV_OTP ?? '123456';

export interface FreshUser {
  mobile: string;
  email: string;
  password: string;
  session: Session;
}

/** Creates a new account through the stand-in backend, the way sign-up with the code does. */
export async function signUpFresh(request: APIRequestContext, password = 'Start@123'): Promise<FreshUser> {
  const mobile = freshMobile();
  const email = `fan${mobile}@example.com`;
  const sent = await (
    await request.post('/api/initiateOtp', { data: { otp_type: 1, mobile, email } })
  ).json();
  expect(sent.status).toBe(200);
  const session = await (
    await request.post('/api/signup', {
      data: { name: 'Test Fan', email, mobile, password, ageRestrictionCheck: '', otp: DEV_OTP },
    })
  ).json();
  expect(session.status).toBe(200);
  return { mobile, email, password, session };
}

/** The text of the toast showing last. */
export const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();

/**
 * Holds the answer to the first request for `url` (a glob) until `release` is called, as a slow
 * backend would; `change` gives its JSON body changed. Later requests for `url` are answered at once.
 */
export async function holdAnswer(
  page: Page,
  url: string,
  change: (body: Record<string, unknown>) => Record<string, unknown> = (body) => body,
) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrive: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (arrive = resolve));
  let holding = false;
  await page.route(url, async (route) => {
    if (holding) {
      return route.continue();
    }
    holding = true;
    arrive();
    const response = await route.fetch();
    const body = await response.json();
    await released;
    await route.fulfill({ response, json: change(body) });
  });
  return { asked, release };
}

/**
 * Resolves once the next overlay has come fully in (its enter animation over). Ask before the tap that
 * opens it: an overlay still coming in takes no close from a tap beside it or the Escape key.
 */
export function overlayPresented(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
      ),
  );
}

/** Resolves once the screen `selector` names has come fully into view; ask before the step that shows it. */
export function screenEntered(page: Page, selector: string): Promise<void> {
  return page
    .locator(selector)
    .evaluate(
      (screen) =>
        new Promise<void>((resolve) =>
          screen.addEventListener('ionViewDidEnter', () => resolve(), { once: true }),
        ),
    );
}
