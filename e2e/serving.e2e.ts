/*
 * Checks how the built app reaches a browser: first the raw HTTP answers, with their compression,
 * caching and refusals, then what a real page makes of the start-up styles and the content policy.
 * The build puts a content hash in its script and style names, so the HTTP tests read the current
 * names out of the host page, through hostPage, before they ask for those files. The policy test
 * works in a browser context of its own and records both what the page refused and what still got
 * out.
 */
import { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The host page as it is, and the address of its main script (named after its content), which the page's
 * inline loader adds.
 */
async function hostPage(request: APIRequestContext) {
  const page = await request.get('/login', { headers: { 'Accept-Encoding': 'identity' } });
  const html = await page.text();
  // The name stands as a quoted string inside the loader, not in a script tag's src. A match such
  // as 'main-AB12.js' comes back as '/main-AB12.js'.
  const script = /['"](main-[A-Za-z0-9_-]+\.js)['"]/.exec(html)?.[1];
  // Without this check a changed loader would make the tests ask for '/undefined' and fail
  // somewhere less clear.
  expect(script).toBeTruthy();
  return { page, html, script: `/${script}` };
}

test.describe('the stand-in serves the built app', () => {
  test('text goes out compressed as the client accepts it, and unpacks to the same bytes', async ({
    request,
  }) => {
    const { script } = await hostPage(request);
    // The uncompressed body is the yardstick: every case below must unpack to exactly these bytes.
    const plain = await request.get(script, { headers: { 'Accept-Encoding': 'identity' } });
    const raw = await plain.body();
    expect(plain.headers()['content-encoding']).toBeUndefined();
    expect(Number(plain.headers()['content-length'])).toBe(raw.length);

    const cases: [string, string | undefined][] = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip, deflate', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['*', 'br'],
      ['br;q=0, gzip;q=0', undefined],
      ['identity', undefined],
    ];
    // Brotli wins wherever it is allowed, '*' included, then gzip. A q of 0 rules a coding out, so
    // 'br;q=0, gzip' falls to gzip, and with both ruled out the file goes out plain.
    for (const [accepted, sent] of cases) {
      const answer = await request.get(script, { headers: { 'Accept-Encoding': accepted } });
      const headers = answer.headers();
      expect(headers['content-encoding'], `Accept-Encoding: ${accepted}`).toBe(sent);
      // Expected on the plain answers too. A cache between server and browser needs it to keep the
      // differently coded copies apart.
      expect(headers['vary']).toBe('Accept-Encoding');
      // Playwright has already unpacked the body according to its content-encoding, so the
      // comparison is with the original bytes.
      expect((await answer.body()).equals(raw), `unpacked body for ${accepted}`).toBe(true);
      if (sent) {
        // The header still gives the packed size, so this shows a real saving of more than half.
        expect(Number(headers['content-length'])).toBeLessThan(raw.length / 2);
      }
    }
  });

  test('content-named build files are kept for good, the host page and other files never', async ({
    request,
  }) => {
    const { page, html, script } = await hostPage(request);
    const style = /href="(styles-[^"]+\.css)"/.exec(html)?.[1];
    expect(page.headers()['cache-control']).toBe('no-store');
    expect(page.headers()['content-type']).toContain('text/html');

    const cases: [string, string, string][] = [
      [script, 'public, max-age=31536000, immutable', 'text/javascript'],
      [`/${style}`, 'public, max-age=31536000, immutable', 'text/css'],
      ['/', 'no-store', 'text/html'],
      ['/tab/dashboard', 'no-store', 'text/html'],
      ['/assets/icon/favicon.png', 'no-cache', 'image/png'],
      ['/assets/image/logo.svg', 'no-cache', 'image/svg+xml'],
    ];
    // A content-named file can be kept for a year (31536000 s is 365 days), as changed content
    // gets a new name. The host page holds those names, so a stored copy would point to an old
    // build. Other assets keep their name when they change: no-cache lets them be stored but
    // checked again before use. '/tab/dashboard' is a route of the app, not a file, and gets the
    // host page.
    for (const [path, cache, type] of cases) {
      const answer = await request.get(path);
      expect(answer.status(), path).toBe(200);
      expect(answer.headers()['cache-control'], path).toBe(cache);
      expect(answer.headers()['content-type'], path).toContain(type);
    }
    // Pictures are packed already: they go out as they are.
    const picture = await request.get('/assets/icon/favicon.png', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(picture.headers()['content-encoding']).toBeUndefined();
  });

  test('a missing file or an address outside the build answers 404, and HEAD sends no body', async ({
    request,
  }) => {
    // A missing script or picture must not be answered with the host page, as an app route is; a
    // browser would then try to read HTML as code.
    for (const path of ['/chunk-GONE1234.js', '/assets/image/nothing.svg', '/%2e%2e/package.json']) {
      const answer = await request.get(path);
      expect(answer.status(), path).toBe(404);
      // "name" is a key every npm package file holds, so its absence shows that no package.json
      // came back.
      expect(await answer.text()).not.toContain('"name"');
    }
    const { script } = await hostPage(request);
    // The length header describes the body that a GET would bring, so it is above 0 although
    // nothing follows it.
    const head = await request.head(script, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(head.status()).toBe(200);
    expect(Number(head.headers()['content-length'])).toBeGreaterThan(0);
    expect((await head.body()).length).toBe(0);
  });

  test('an address with a broken percent escape is refused, and the stand-in keeps answering', async ({
    request,
  }) => {
    // Three ways to fail decoding: an escape cut short, bytes that end in the middle of a UTF-8
    // character, and digits that are not hexadecimal. They go to a file path, an API route and the
    // ifsc route in turn.
    for (const path of ['/%E0%A4%A', '/api/getmatchplayers/%E0%A4', '/ifsc/%ZZ']) {
      const answer = await request.get(path);
      expect(answer.status(), path).toBe(400);
      expect(await answer.json(), path).toEqual({ error: 'Malformed address' });
    }
    // An exception that nothing caught while decoding could have ended the server, so an ordinary
    // request must still work.
    expect((await request.get('/login')).status()).toBe(200);
  });
});

test.describe('start-up styles', () => {
  test('the host page inlines a small style, and the profile pictures still bounce in', async ({ page }) => {
    const html = await (await page.request.get('/login')).text();
    // Joins the contents of all plain style tags, so the limit of 16384 characters holds for them
    // together and not for each one alone.
    const inlined = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1]).join('');
    expect(inlined.length).toBeLessThan(16 * 1024);
    expect(inlined).not.toContain('@keyframes');

    await page.goto('/login');
    await expect(page.locator('app-login')).toBeVisible();
    // The inlined part holds no keyframes, so the classes must get their animation from the full
    // stylesheet. A probe picture is added and its computed style read, which needs no screen that
    // uses them.
    const animation = await page.evaluate(() => {
      const picture = document.createElement('img');
      picture.className = 'animate__animated animate__bounceIn';
      document.body.append(picture);
      const style = getComputedStyle(picture);
      return { name: style.animationName, duration: style.animationDuration, fill: style.animationFillMode };
    });
    expect(animation).toEqual({ name: 'bounceIn', duration: '0.75s', fill: 'both' });
  });
});

test.describe("the host page's policy", () => {
  // A context of its own: the refusals this test provokes are what it checks, not faults of the app.
  test('refuses scripts, connections and pictures from elsewhere and inline handlers', async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({ baseURL });
    const asked: string[] = [];
    // A net under the policy: an outside request that slipped through would be noted in asked, and
    // its script would run and leave a mark instead of failing for lack of a server.
    await context.route(/^https:\/\//, (route) => {
      asked.push(route.request().url());
      return route.fulfill({
        status: 200,
        contentType: 'text/javascript',
        body: 'window.zvOutsideRan = true',
      });
    });
    // Init scripts run before the page's own, so refusals during start-up are caught too. The
    // window holds the same array that the listener pushes to.
    await context.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { zvRefused: seen });
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    const page = await context.newPage();
    await page.goto('/login');
    // The build's own loader and script files run: the app starts.
    await expect(page.locator('app-login')).toBeVisible();
    // An empty list after start-up means that the entries found later come from the attempts
    // below.
    expect(await page.evaluate(() => (window as unknown as { zvRefused: string[] }).zvRefused)).toEqual([]);

    interface Marks {
      zvOutsideRan?: boolean;
      zvHandlerRan?: boolean;
      zvRefused: string[];
    }
    // Tries four things at once: a script, an inline handler, a picture and a fetch. Both outcomes
    // of the fetch become a word, so evaluate returns instead of throwing when it is refused.
    const fetched = await page.evaluate(() => {
      const outside = document.createElement('script');
      outside.src = 'https://outside.test/tracker.js';
      document.head.append(outside);
      // Markup as unsanitised server text would bring it: its handler is an inline script of no hash.
      const markup = document.createElement('div');
      document.body.append(markup);
      markup.innerHTML = '<img src="missing-picture.png" alt="" onerror="window.zvHandlerRan = true">';
      new Image().src = 'https://outside.test/pixel.png';
      return fetch('https://outside.test/data').then(
        () => 'answered',
        () => 'refused',
      );
    });
    expect(fetched).toBe('refused');
    // Violations are reported as events some time after the attempt, in no fixed order; hence the
    // polling and the sorting.
    await expect
      .poll(() => page.evaluate(() => [...(window as unknown as Marks).zvRefused].sort()))
      .toEqual([
        'connect-src https://outside.test/data',
        'img-src https://outside.test/pixel.png',
        'script-src-attr inline',
        'script-src-elem https://outside.test/tracker.js',
      ]);
    expect(
      await page.evaluate(() => {
        const marks = window as unknown as Marks;
        return [marks.zvOutsideRan ?? false, marks.zvHandlerRan ?? false];
      }),
    ).toEqual([false, false]);
    // The policy stopped the requests inside the browser: none of them got as far as the route.
    expect(asked).toEqual([]);
    // A context made by hand is not closed by the page fixture.
    await context.close();
  });
});
