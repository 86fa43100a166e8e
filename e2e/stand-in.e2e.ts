import { APIRequestContext } from '@playwright/test';
import { request as http } from 'node:http';
import { FreshUser, expect, signIn, signUpFresh, test } from './fixtures';

/** A small JPEG picture (1 x 1 pixel). */
const PICTURE = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);
/**
 * The shape in which Playwright takes a file for a multipart field.
 */
const jpeg = { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: PICTURE };

/** An uploaded picture's address: a random name, not one that follows from the names before it. */
const RANDOM_UPLOAD = /^\/api\/uploads\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

const bearer = (fan: FreshUser) => ({ Authorization: `Bearer ${fan.session.accessToken}` });

/**
 * Posts when data is given and gets otherwise, so a post without content needs an empty object.
 * Callers see the body alone: the status they check is a field in it, not the HTTP status.
 */
async function call(request: APIRequestContext, fan: FreshUser, path: string, data?: object) {
  const answer = data
    ? await request.post(`/api/${path}`, { headers: bearer(fan), data })
    : await request.get(`/api/${path}`, { headers: bearer(fan) });
  return answer.json();
}

/**
 * Only the birth date varies, so a refusal can be put down to it.
 */
const panForm = (dob: string) => ({ name: 'Test Fan', pan_no: 'ABCDE1234F', dob, pan_image: jpeg });

/** The calendar day an instant falls on in a time zone, as YYYY-MM-DD. */
const dayIn = (instant: number, timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    instant,
  );

/**
 * The last birth day a date picker offers in a time zone at an instant: that zone's day eighteen years
 * back, 29 February of a year without one becoming 1 March.
 */
function lastOffered(instant: number, timeZone: string): string {
  // A day that does not exist rolls over: 2024-02-29 less eighteen years is 2006-02-29, which
  // Date.UTC turns into 1 March 2006. Building and printing in UTC keeps the test machine's own
  // zone out of it.
  const [year, month, day] = dayIn(instant, timeZone).split('-').map(Number);
  return new Date(Date.UTC(year - 18, month - 1, day)).toISOString().slice(0, 10);
}

test.describe('the stand-in checks birth dates by the calendar day', () => {
  test('every day a picker offers anywhere on Earth passes, the day after the latest zone is refused', async ({
    request,
  }) => {
    // The check takes the instant as an argument, so the test can stand at chosen moments instead
    // of waiting for them.
    const { birthDayProblem } = await import('../dev-backend/routes/profile.mjs');
    // An instant that splits the Earth between two days: in Kolkata it is already 00:30 on 11
    // March, in Los Angeles noon on the 10th.
    const evening = Date.parse('2026-03-10T19:00:00Z');
    // Three different days at once: 00:30 on 29 February in Kiritimati, 19:30 on the 28th in
    // Tokyo, and 22:30 on the 27th in Etc/GMT+12, whose sign runs the other way and means UTC-12.
    const leapDay = Date.parse('2024-02-28T10:30:00Z');
    const offered: [number, string, string][] = [
      [evening, 'Pacific/Kiritimati', '2008-03-11'],
      [evening, 'Asia/Kolkata', '2008-03-11'],
      [evening, 'UTC', '2008-03-10'],
      [evening, 'America/Los_Angeles', '2008-03-10'],
      [evening, 'Pacific/Pago_Pago', '2008-03-10'],
      [leapDay, 'Pacific/Kiritimati', '2006-03-01'],
      [leapDay, 'Asia/Tokyo', '2006-02-28'],
      [leapDay, 'Etc/GMT+12', '2006-02-27'],
    ];
    // Checks the expected day against the picker's arithmetic first, then against the backend, so
    // a failure tells which of the two is off. Null means no objection.
    for (const [instant, zone, day] of offered) {
      expect(lastOffered(instant, zone), zone).toBe(day);
      expect(birthDayProblem(day, instant), `${day} in ${zone}`).toBeNull();
    }
    // One day past what Kiritimati, the zone furthest ahead, offers at each instant. Together with
    // the list above this pins the limit to the exact day.
    const refused: [number, string][] = [
      [evening, '2008-03-12'],
      [leapDay, '2006-03-02'],
    ];
    for (const [instant, day] of refused) {
      expect(birthDayProblem(day, instant), day).toBe('You must be 18 years or older to play');
    }

    // The upload takes the last day offered in the latest zone now.
    const fan = await signUpFresh(request);
    // Uses the real clock, as the route does. Should midnight pass between here and the request,
    // the day is only further in the past and still passes.
    const day = lastOffered(Date.now(), 'Pacific/Kiritimati');
    const answer = await (
      await request.post('/api/pandetails', { headers: bearer(fan), multipart: panForm(day) })
    ).json();
    expect(answer, day).toMatchObject({ status: 200 });
  });
});

test.describe('the stand-in refuses bad input with a message', () => {
  test('an unreadable form or JSON body answers 400 with a message, and inherited names find nothing', async ({
    request,
  }) => {
    const fan = await signUpFresh(request);
    const form = Buffer.from(
      '--one\r\nContent-Disposition: form-data; name="name"\r\n\r\nTest Fan\r\n--one--\r\n',
    );
    // The first form is divided by 'one' but declares another boundary, and the second declares
    // none, so neither can be split into parts. 'null' is valid JSON, yet no object to read fields
    // from.
    const bodies: [string, string, string | Buffer][] = [
      ['/api/profileupdate', 'multipart/form-data; boundary=other', form],
      ['/api/pandetails', 'multipart/form-data', form],
      ['/__credit', 'application/json', '{"mobile": "9876543210", "credit": '],
      ['/__credit', 'application/json', 'null'],
      ['/api/joincontest', 'application/json', '{contest_code: 1}'],
    ];
    for (const [path, type, data] of bodies) {
      const answer = await request.post(path, { headers: { ...bearer(fan), 'Content-Type': type }, data });
      expect(answer.status(), `${path} ${type}`).toBe(400);
      // Any message with at least one word character will do; the wording is left free.
      expect(await answer.json(), `${path} ${type}`).toMatchObject({
        status: 400,
        message: expect.stringMatching(/\w/),
      });
    }

    // Every plain object inherits a member called constructor, so a bare lookup by this name would
    // find a function. The feed's sport, the match category and the contest code must each treat
    // it as unknown.
    const feed = await request.get('/feed/Zorvanta/FinalVozezi11Json/constructor/matches.json');
    expect(feed.status()).toBe(404);
    expect(await call(request, fan, 'getlatestmatches?category=constructor')).toMatchObject({ status: 400 });
    expect(await call(request, fan, 'getcontestbycode', { code: 'constructor' })).toMatchObject({
      status: 404,
    });
  });

  test('a picture field of a JSON body is no picture: refused with a message, nothing stored', async ({
    request,
  }) => {
    const fan = await signUpFresh(request);
    // The last two imitate the record of an uploaded file, and their sizes are right: the string
    // has 33 characters and the array 9 numbers. A check of the fields alone would let them pass.
    const notFiles: unknown[] = [
      null,
      0,
      { bytes: 'these are not the bytes of a file', size: 33 },
      { bytes: [0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 0], size: 9 },
    ];
    for (const pan_image of notFiles) {
      const answer = await request.post('/api/pandetails', {
        headers: bearer(fan),
        data: { name: 'Test Fan', pan_no: 'ABCDE1234F', dob: '1990-04-01', pan_image },
      });
      // A body that can be read but is not acceptable is answered with HTTP 200 and the refusal
      // inside it, unlike the unreadable bodies of the test before.
      expect(answer.status(), JSON.stringify(pan_image)).toBe(200);
      expect(await answer.json(), JSON.stringify(pan_image)).toEqual({
        status: 400,
        message: 'Please attach a picture',
      });
    }
    // An empty list stands for no PAN details; once stored, they come back as an object with its
    // picture's address.
    expect((await call(request, fan, 'getpandetails')).pandetail).toEqual([]);
  });
});

/** Match 1004 has started; its one contest takes 20 rupees. A team of its stand-in players within budget. */
const STARTED_MATCH_TEAM = {
  match_id: '1004',
  players: {
    slotone: [100417],
    slottwo: [100406, 100407, 100418, 100419],
    slotthree: [100423, 100424],
    slotfour: [100412, 100413, 100429, 100430],
  },
  captain: 100417,
  vicecaptain: 100406,
};

test.describe('the stand-in joins contests only before the match starts', () => {
  test('a contest of a started match is refused with a message and takes no fee', async ({ request }) => {
    const fan = await signUpFresh(request);
    // 100 rupees cover the fee of 20 five times over, so the refusal cannot be for want of money.
    await request.post('/__credit', { data: { mobile: fan.mobile, credit: 100 } });
    // Saving a team for the started match still works, which leaves joining as the step that is
    // refused.
    const saved = await call(request, fan, 'saveteam', STARTED_MATCH_TEAM);
    expect(saved.status).toBe(200);

    const joined = await call(request, fan, 'joincontest', {
      contest_code: 'ENGRSA-MEGA',
      team_id: saved.team_id,
    });
    expect(joined).toMatchObject({
      status: 409,
      message: 'This match has started. Its contests are closed for joining.',
    });
    // The credit is untouched at 100.00 and no joined contest is listed, so the refusal came
    // before anything was booked.
    expect((await call(request, fan, 'balance')).data).toMatchObject({ credit: '100.00', wallet: '0.00' });
    expect((await call(request, fan, 'getjoinedcontests/1004')).data).toEqual([]);
  });
});

test.describe('the demo data', () => {
  test('the copyright lines and the content pages hold no scripts, handlers or missing pictures', async ({
    request,
  }) => {
    const session = await signIn(request);
    const profile = await (
      await request.get('/api/profile', { headers: { Authorization: `Bearer ${session.accessToken}` } })
    ).json();
    // Each text is kept with a label of where it came from, so that a failing pattern names its
    // source.
    const texts: [string, string][] = Object.entries(profile.copyright).map(([key, text]) => [
      `copyright ${key}`,
      String(text),
    ]);
    const keys = ['pp', 'tnc-std', 'community_guideline', 'legality', 'fairplay'];
    keys.push('how_to_play_cricket', 'how_to_play_football', 'fps-cricket', 'about_us', 'faq');
    for (const key of keys) {
      // One key for each request, so an unknown key fails under its own name.
      const answer = await (await request.post('/api/getSettingsContent', { data: { keys: [key] } })).json();
      expect(answer.status, key).toBe(200);
      for (const item of answer.content) {
        texts.push([key, String(item.content)]);
      }
    }
    for (const [where, text] of texts) {
      // The handler pattern wants white space before 'on': ' onclick=' is caught, while 'content='
      // is not.
      expect(text, where).not.toMatch(/<script|<iframe|\son\w+\s*=|javascript:/i);
      // The group takes the address out of each img tag. It is then fetched, since a picture that
      // is missing would show only as a gap on the page.
      for (const [, source] of text.matchAll(/<img[^>]*\ssrc="([^"]*)"/g)) {
        expect((await request.get(source)).status(), `${where}: ${source}`).toBe(200);
      }
    }
  });
});

/** One request sent by hand: a declared length, or a chunked body; answered with its status and text. */
function rawPost(
  address: string,
  { declared, body }: { declared?: number; body: Buffer },
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // Node's own client is used because it sends a Content-Length that does not match the body,
    // which the size test needs.
    const sent = http(
      address,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(declared === undefined ? { 'Transfer-Encoding': 'chunked' } : { 'Content-Length': declared }),
        },
      },
      (answer) => {
        let text = '';
        answer.on('data', (chunk) => (text += chunk));
        answer.on('end', () => {
          // The answer can be complete while the request is not, as the declared case never ends
          // its body. Destroying the request closes the connection, which would otherwise stay
          // open.
          resolve({ status: answer.statusCode ?? 0, text });
          sent.destroy();
        });
      },
    );
    // An error raised by closing early comes after resolve and then has no effect, as a promise
    // settles once.
    sent.on('error', reject);
    if (declared === undefined) {
      sent.end(body);
    } else {
      // Only the start of the declared body: the answer must come without the rest.
      sent.write(body);
    }
  });
}

test.describe('the stand-in works like a real backend', () => {
  test('uploaded PAN and bank pictures are served under random names only', async ({ request }) => {
    const fan = await signUpFresh(request);
    const pan = await request.post('/api/pandetails', {
      headers: bearer(fan),
      multipart: panForm('1990-04-01'),
    });
    expect((await pan.json()).status).toBe(200);
    const bank = await request.post('/api/bankdetails', {
      headers: bearer(fan),
      multipart: {
        name: 'Test Fan',
        bank_name: 'HDFC Bank',
        account_no: '123456789012',
        ifsc_code: 'HDFC0000123',
        upi: '',
        bank_passbook_image: jpeg,
      },
    });
    expect((await bank.json()).status).toBe(200);
    const addresses = [
      (await call(request, fan, 'getpandetails')).pandetail.pan_image,
      (await call(request, fan, 'getbankdetails')).bankdetail.bank_passbook_image,
    ];
    // Two uploads of the same picture must not share an address.
    expect(new Set(addresses).size).toBe(2);
    for (const address of addresses) {
      expect(address).toMatch(RANDOM_UPLOAD);
      // The picture comes back byte for byte and without a token: the address alone is enough to
      // read it, which is why it has to be random.
      expect((await (await request.get(address)).body()).equals(PICTURE)).toBe(true);
    }
    // Names that count up, as a simple server might give them, must lead nowhere.
    for (const guess of ['/api/uploads/picture-1.jpg', '/api/uploads/picture-2.jpg', '/api/uploads/1.jpg']) {
      expect((await request.get(guess)).status(), guess).toBe(404);
    }
  });

  test('an order is settled only with the id and secret of its own payment page', async ({
    request,
    playwright,
  }) => {
    const fan = await signUpFresh(request);
    // The order id as the app makes it. The payment page gives the order a second, random id, and
    // the test keeps the two apart as invoice and order.
    const invoice = `INV_${Date.now()}`;
    const query = new URLSearchParams({
      amount: '300',
      email: fan.email,
      phone: fan.mobile,
      orderId: invoice,
      productInfo: 'deposit',
      userId: String(fan.session.userDetail['id']),
      name: 'Test Fan',
      browser: '1',
    });
    const opened = await request.get(`/pay/deposite?${query}`);
    expect(opened.status()).toBe(200);
    const html = await opened.text();
    // An empty string in place of a missing field makes the pattern check below fail plainly.
    const order = /name="order" value="([^"]+)"/.exec(html)?.[1] ?? '';
    const secret = /name="secret" value="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(order).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(secret.length).toBeGreaterThanOrEqual(32);

    // Another browser that knows the app's order id cannot open the order again, nor settle it.
    const stranger = await playwright.request.newContext({ baseURL: test.info().project.use.baseURL });
    const again = await stranger.get(`/pay/deposite?${query}`);
    expect(again.status()).toBe(409);
    expect(await again.text()).not.toContain(secret);
    // The app's id alone, the app's id with the right secret, the page's id without a secret, and
    // the page's id with a secret whose first character is changed. Swapping A for B and anything
    // else for A makes sure it differs at the same length.
    const forged: Record<string, string>[] = [
      { orderId: invoice },
      { order: invoice, secret },
      { order },
      { order, secret: secret.replace(/^./, (c) => (c === 'A' ? 'B' : 'A')) },
    ];
    for (const form of forged) {
      for (const action of ['cancel', 'confirm']) {
        // Redirects are not followed, so the status checked is that of the action itself.
        const answer = await stranger.post(`/pay/deposite/${action}`, { form, maxRedirects: 0 });
        expect(answer.status(), `${action} ${JSON.stringify(form)}`).toBe(403);
      }
    }
    await stranger.dispose();
    // Eight attempts, four forms by two actions, have left the balance at zero.
    expect((await call(request, fan, 'balance')).data.credit).toBe('0.00');

    // The page that opened it shows it again, and its own Pay settles it.
    expect(await (await request.get(`/pay/deposite?${query}`)).text()).toContain(secret);
    // Comes after the refused attempts on purpose: they must not have cancelled or used up the
    // order.
    const paid = await request.post('/pay/deposite/confirm', { form: { order, secret }, maxRedirects: 0 });
    expect(paid.status()).toBe(303);
    expect(paid.headers()['location']).toBe(`/payment-return?orderId=${invoice}&status=success`);
    expect((await call(request, fan, 'balance')).data.credit).toBe('300.00');
  });

  test('the test controls refuse what is not a positive amount, and a stand-in not run for tests has none', async ({
    request,
  }) => {
    const fan = await signUpFresh(request);
    // Loose conversion would let some of these through or blur them: Number reads '1e3' as 1000
    // and null as 0.
    for (const credit of [-50, '-1', 0, '1e3', 'ten', null]) {
      const answer = await request.post('/__credit', { data: { mobile: fan.mobile, credit } });
      expect(answer.status(), String(credit)).toBe(400);
      expect(await answer.json()).toMatchObject({ status: 400, message: expect.stringMatching(/\w/) });
    }
    expect((await call(request, fan, 'balance')).data.credit).toBe('0.00');

    const { startServer } = await import('../dev-backend/server.mjs');
    // Started as `npm start` starts it, with the app: the controls' addresses are files, which are only read.
    const demo = await startServer({
      port: 0,
      host: '127.0.0.1',
      otp: '123456',
      appDir: 'dist/zorvanta-local/browser',
    });
    try {
      for (const path of ['__credit', '__reset']) {
        const answer = await request.post(`${demo.address}${path}`, {
          data: { mobile: '9876543210', credit: 100 },
        });
        expect(answer.status(), path).toBe(405);
        expect(await answer.text(), path).not.toContain('<html');
      }
      // Shows that the refusals above are about the two controls and not about a server that fails
      // to work.
      expect(
        (await request.get(`${demo.address}feed/Zorvanta/FinalVozezi11Json/Cricket/matches.json`)).status(),
      ).toBe(200);
    } finally {
      // In finally, so that a failed check does not leave the second server listening after the
      // test.
      await new Promise((resolve) => demo.server.close(resolve));
    }
  });

  test('a body over 8 MB is refused with 413 before it is read', async ({ baseURL }) => {
    // 8388608 bytes.
    const limit = 8 * 1024 * 1024;
    // Declares one byte too many but sends five. An answer can then only rest on the header; a
    // server waiting for the rest would leave the test hanging.
    const declared = await rawPost(`${baseURL}/api/saveteam`, {
      declared: limit + 1,
      body: Buffer.from('{"a":'),
    });
    expect(declared.status).toBe(413);
    expect(JSON.parse(declared.text)).toMatchObject({ status: 413, message: expect.stringMatching(/8 MB/) });

    // A chunked body tells no length in advance, so the server has to count what arrives. 64 KB
    // over the limit makes 8454144 bytes, all of them spaces.
    const streamed = await rawPost(`${baseURL}/__credit`, { body: Buffer.alloc(limit + 64 * 1024, 0x20) });
    expect(streamed.status).toBe(413);
  });
});
