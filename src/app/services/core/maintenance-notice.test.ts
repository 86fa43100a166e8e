/*
 * Checks both directions of the maintenance notice: reading the text of the `response` query key
 * into what the screen shows, and building the address that carries such a text. The first group
 * goes through well-formed, odd and broken inputs, and the last test sends a notice through the
 * address and back.
 */
import { maintenanceUrl, readNotice } from './maintenance-notice';

describe('readNotice', () => {
  const json = (value: unknown) => JSON.stringify(value);

  // Each row holds a name, the raw text and only the fields of the view that matter to it. In the
  // row with list items of the wrong kind, `{ value: 5 }` becomes '5' and 'plain' stays, while `{
  // text: 'x' }` and null read as empty texts and are filtered out.
  it.each([
    [
      'maintenance with two lines, its status as text',
      json({ status: '302', message: [{ value: 'We are upgrading.' }, { value: 'Back by 6 pm.' }] }),
      { status: 302, lines: ['We are upgrading.', 'Back by 6 pm.'], updateUrl: null },
    ],
    ['maintenance with an empty list', json({ status: 302, message: [] }), { status: 302, lines: [] }],
    [
      'an update with an https download address',
      json({ status: 301, message: 'Please update.', app_url: 'https://get.example.com/app.apk' }),
      { status: 301, lines: ['Please update.'], updateUrl: 'https://get.example.com/app.apk' },
    ],
    [
      'an update whose address is not https',
      json({ status: 301, message: 'Please update.', app_url: 'javascript:alert(1)' }),
      { status: 301, updateUrl: null },
    ],
    [
      'an update with a plain http address',
      json({ status: 301, message: 'x', app_url: 'http://x.in' }),
      { updateUrl: null },
    ],
    [
      'no network',
      json({ status: 503, message: 'You are offline.' }),
      { status: 503, lines: ['You are offline.'] },
    ],
    [
      'markup in a message stays text',
      json({ status: 503, message: '<img src=x onerror="alert(1)">' }),
      { lines: ['<img src=x onerror="alert(1)">'] },
    ],
    [
      'maintenance whose message is one text',
      json({ status: 302, message: 'Down for a while.' }),
      { status: 302, lines: ['Down for a while.'] },
    ],
    [
      'list items of the wrong kind',
      json({ status: 302, message: [{ value: 5 }, { text: 'x' }, 'plain', null] }),
      { lines: ['5', 'plain'] },
    ],
    ['an unexpected message', json({ status: 503, message: { nested: true } }), { status: 503, lines: [] }],
    ['status 200', json({ status: 200, message: 'fine' }), { status: null, lines: [] }],
    ['text that is not JSON', '{"status":302,', { status: null }],
    ['a JSON list', json([{ status: 302 }]), { status: null }],
    ['JSON null', 'null', { status: null }],
    ['nothing', null, { status: null }],
  ])('%s', (_name, response, expected) => {
    // toMatchObject ignores fields a row leaves out, but a list must match in full, so `lines: []`
    // passes only when no line is left.
    expect(readNotice(response)).toMatchObject(expected);
  });

  // Unencoded, the & would end the query value and the # would start the fragment, so the JSON
  // would arrive cut off.
  it('the address for a notice carries it encoded in `response`', () => {
    const notice = { status: 503, message: 'A & B #1' };
    // The address is relative, and URL needs a base to parse it; the host plays no part in the
    // checks.
    const address = new URL(maintenanceUrl(notice), 'http://app');
    expect(address.pathname).toBe('/maintenance');
    expect(readNotice(address.searchParams.get('response'))).toMatchObject({
      status: 503,
      lines: ['A & B #1'],
    });
  });
});
