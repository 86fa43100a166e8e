/*
 * Checks the menu's plain functions and tables without creating the menu: the entry list, the web
 * addresses, how a profile answer becomes a card, and which action a close or a resize leads to.
 * The tables pass loose answers and window widths straight in, so the boundary values and the
 * fallbacks are fixed here, while the menu page's own tests cover timing and effects.
 */
import { MenuMode } from '../../config/config';
import {
  DEFAULT_USER_PICTURE,
  MENU_ENTRIES,
  PLACEHOLDER_PICTURE,
  cardPicture,
  closeKind,
  menuCard,
  resizeAction,
  siteAddresses,
} from './menu-entries';

describe('menu entries', () => {
  it('lists the nine entries in their order, each with its caption, picture and close delay', () => {
    // Order and text are compared exactly, including the space at the end of the Load Money
    // caption.
    expect(MENU_ENTRIES.map(({ id, caption, picture, delay }) => [id, caption, picture, delay])).toEqual([
      ['wallet', 'Wallet', 'menuwallet', 0],
      ['addCash', 'Load Money ', 'menudeposit', 500],
      ['moreSetting', 'Contact Us', 'supp_policy', 500],
      ['settings', 'Settings', 'settings', 500],
      ['faq', 'FAQ', 'faq_policy', 500],
      ['privacy', 'Privacy Policy', 'pp_policy', 500],
      ['refund', 'Refund Policy', 'tc_policy', 500],
      ['terms', 'Terms & Conditions', 'refund_policy', 500],
      ['logout', 'Sign Out', 'signout_menu', 500],
    ]);
  });

  // The keys are what the menu passes to open a page: 3 is the terms and 4 the refund policy,
  // although the menu lists refund first.
  it('the four web pages sit on the makers host', () => {
    expect(siteAddresses('https://www.example.com')).toEqual({
      1: 'https://www.example.com/about#faq',
      2: 'https://www.example.com/privacy-policy',
      3: 'https://www.example.com/terms-and-condition',
      4: 'https://www.example.com/refund-policy',
    });
  });
});

describe('menuCard', () => {
  const copyright = { line1: '&copy; <b>Z</b>', line2: 'two' };

  it.each([
    [
      'a full answer',
      {
        status: 200,
        user: { name: 'Ravi', mobile_number: 9876543210, email: 'r@x.in' },
        data: { profile_image: 'https://cdn/p.png' },
        copyright,
      },
      {
        name: 'Ravi',
        mobile: '9876543210',
        email: 'r@x.in',
        picture: 'https://cdn/p.png',
        line1: copyright.line1,
      },
    ],
    [
      'an empty picture address',
      { status: 200, user: { name: 'Ravi' }, data: { profile_image: ' ' }, copyright },
      { picture: DEFAULT_USER_PICTURE, mobile: '', email: '' },
    ],
    ['no picture field', { data: {} }, { picture: DEFAULT_USER_PICTURE }],
    [
      'a failure answer without user, data or copyright',
      { status: 401, message: 'Your session has ended.' },
      { name: '', picture: PLACEHOLDER_PICTURE, line1: '', line2: '' },
    ],
    [
      'fields of the wrong kind',
      { user: 'Ravi', data: [1], copyright: { line1: { html: 1 }, line2: 7 } },
      { name: '', picture: PLACEHOLDER_PICTURE, line1: '', line2: '7' },
    ],
  ])('reads %s', (_name, answer, expected) => {
    // Only the fields named in a row are compared. A blank picture address is trimmed to nothing
    // and gives the default picture, whereas an answer with no usable `data` record gives the
    // placeholder; a number such as 7 is read as the text "7".
    expect(menuCard(answer)).toMatchObject(expected);
  });

  it.each([
    [null, false, PLACEHOLDER_PICTURE],
    [null, true, PLACEHOLDER_PICTURE],
    ['https://cdn/p.png', false, 'https://cdn/p.png'],
    ['https://cdn/p.png', true, DEFAULT_USER_PICTURE],
  ])('with the picture %s and a failed load %s the card shows %s', (picture, failed, shown) => {
    // A null picture stands for an answer that has not come. Without a card the failed flag has no
    // effect, so the placeholder stays.
    const card = picture ? menuCard({ data: { profile_image: picture } }) : null;
    expect(cardPicture(card, failed)).toBe(shown);
  });
});

describe('menu mode', () => {
  // The width limit is inclusive: at 500 px an overlay is still dismissed, at 501 px the close
  // goes home.
  it.each([
    [MenuMode.Overlay, 390, true, 'dismiss'],
    [MenuMode.Overlay, 500, true, 'dismiss'],
    [MenuMode.Overlay, 501, true, 'navigate-dashboard'],
    [MenuMode.Page, 390, true, 'navigate-dashboard'],
    [MenuMode.Page, 800, false, 'navigate-dashboard'],
    // The page opened at its address on a phone: nothing to dismiss.
    [MenuMode.Closed, 390, false, 'navigate-dashboard'],
    [MenuMode.Overlay, 390, false, 'navigate-dashboard'],
  ] as const)('a close in mode %i at %i px, in an overlay %s, does %s', (mode, width, inOverlay, kind) => {
    expect(closeKind(mode, width, inOverlay)).toBe(kind);
  });

  // An overlay is dismissed at any width, before `ismenu` is looked at. For the other modes "1"
  // means the menu still shows, so it must go home, and "2" means it has closed already, so only
  // the mode changes. Closed at 500 px is not wider than the limit and does nothing.
  it.each([
    [MenuMode.Overlay, 800, '1', 'dismiss'],
    [MenuMode.Page, 390, '1', 'navigate-dashboard'],
    [MenuMode.Page, 800, '2', 'mode-only'],
    [MenuMode.Closed, 800, '1', 'navigate-dashboard'],
    [MenuMode.Closed, 800, '2', 'mode-only'],
    [MenuMode.Closed, 500, '1', 'none'],
  ] as const)('a resize in mode %i to %i px with ismenu %s does %s', (mode, width, shown, action) => {
    expect(resizeAction(mode, width, shown)).toBe(action);
  });
});
