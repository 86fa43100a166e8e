import { UserRecord } from '../../models/user';
import { textOf } from '../../services/core/loose-values';

/**
 * Percent-encodes a query value so that only letters, digits and - _ . ~ stay as they are; every other
 * byte of its UTF-8 text, ! ' ( ) * included, becomes "%" and two hexadecimal digits.
 */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The payment page's address as the app may open it: an absolute https: address, or the local build's
 * own stand-in page (`localPage`, resolved against the app's address `appAddress`). Anything else, an
 * unreadable address included, gives null.
 */
export function payablePage(address: string, appAddress: string, localPage: string | null): string | null {
  const page = addressOf(address);
  if (page?.protocol === 'https:') {
    return page.href;
  }
  const local = localPage ? addressOf(localPage, appAddress) : null;
  const given = addressOf(address, appAddress);
  return local && given && given.href === local.href ? given.href : null;
}

function addressOf(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/** What one deposit tells the payment page. */
export interface PaymentOrder {
  /** Whole rupees as decimal digits without leading zeros. */
  amount: string;
  /** The stored user; its missing fields go as empty values. */
  user: UserRecord | null;
  /** The time of the payment step, epoch milliseconds, for the order id. */
  nowMs: number;
  /** The platform flag. */
  browser: string;
}

/**
 * The payment page address for one deposit: the page's own address (a query it has stays, and the
 * deposit's keys follow it after "&"), then `amount`, `email`, `phone`, `orderId`, `productInfo`,
 * `userId`, `name` and `browser` in this order, each value percent-encoded.
 */
export function paymentPageAddress(page: string, order: PaymentOrder): string {
  const user = order.user;
  const pairs: [string, string][] = [
    ['amount', order.amount],
    ['email', textOf(user?.email)],
    ['phone', textOf(user?.mobile_number)],
    ['orderId', `INV_${order.nowMs}`],
    ['productInfo', 'deposit'],
    ['userId', textOf(user?.id)],
    ['name', textOf(user?.name)],
    ['browser', order.browser],
  ];
  const query = pairs.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&');
  const address = new URL(page);
  const own = address.search.slice(1);
  address.search = own === '' ? query : `${own}&${query}`;
  return address.href;
}
