/*
 * Tests how links reach the app's watches: handed over directly with `deliver`, or posted by
 * another tab on the broadcast channel. The tables at the end cover the two pure checks behind
 * this, reading a link from a message and recognising the return address.
 */
import { TestBed } from '@angular/core/testing';
import { DeepLinkService, LINK_CHANNEL, isReturnAddress, linkOf } from './deep-link.service';

describe('DeepLinkService', () => {
  it('hands each link to every watch until it stops; a failing watch does not stop the others', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const links = TestBed.inject(DeepLinkService);
    const seen: string[] = [];
    // Registered first, so its error would keep the link from the second watch if `deliver` did
    // not catch it.
    const stopFailing = links.listen(() => {
      throw new Error('broken');
    });
    const stop = links.listen((link) => seen.push(link));
    links.deliver('zorvanta://payment-return?orderId=INV_1');
    stop();
    stopFailing();
    links.deliver('zorvanta://payment-return?orderId=INV_2');
    expect(seen).toEqual(['zorvanta://payment-return?orderId=INV_1']);
  });

  it('in a browser it takes the links another tab of the app posts, whatever they carry', async () => {
    const links = TestBed.inject(DeepLinkService);
    links.start();
    // The second start must do nothing; another open channel would deliver each link twice.
    links.start();
    const seen: string[] = [];
    links.listen((link) => seen.push(link));
    // A channel object does not hear its own messages, so a second one of the same name plays the
    // other tab.
    const tab = new BroadcastChannel(LINK_CHANNEL);
    tab.postMessage({ url: 'http://app.example/payment-return?orderId=INV_1' });
    tab.postMessage('junk');
    tab.postMessage({ url: 42 });
    tab.postMessage(null);
    // Channel messages arrive in later tasks, hence the wait.
    await vi.waitFor(() => expect(seen).toEqual(['http://app.example/payment-return?orderId=INV_1']));
    tab.close();
  });

  it.each([
    [{ url: 'x' }, 'x'],
    [{ url: '' }, ''],
    [{ href: 'x' }, null],
    ['x', null],
    [undefined, null],
  ])('a channel message %j carries the link %j', (message, link) => {
    expect(linkOf(message)).toBe(link);
  });

  // The return path is resolved against the base, so below `/app/` it becomes
  // `/app/payment-return`. Only origin and path are compared: a query or hash changes nothing,
  // while a further path segment or another host does.
  it.each([
    ['http://app.example/payment-return?orderId=INV_1', 'http://app.example/', true],
    ['http://app.example/payment-return', 'http://app.example/', true],
    ['http://app.example/app/payment-return#x', 'http://app.example/app/', true],
    ['http://app.example/payment-return/more', 'http://app.example/', false],
    ['http://app.example/dashboard?payment-return', 'http://app.example/', false],
    ['http://other.example/payment-return', 'http://app.example/', false],
    ['not an address', 'http://app.example/', false],
  ])('%s is the return address below %s: %s', (address, base, expected) => {
    expect(isReturnAddress(address, base)).toBe(expected);
  });
});
