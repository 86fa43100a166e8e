import { MenuMode } from '../../config/config';
import {
  CARD_PLAN,
  DEFAULT_USER_PICTURE,
  MENU_ENTRIES,
  MenuStep,
  PLACEHOLDER_PICTURE,
  TimedSteps,
  cardPicture,
  closeKind,
  menuCard,
  resizeAction,
  siteAddresses,
} from './menu-entries';

/** A plan written as `at: step, step` lines, for tables that read like the entries' rules. */
function describePlan(plan: TimedSteps[]): string[] {
  const text = (step: MenuStep): string => {
    switch (step.do) {
      case 'store':
        return `store ${step.key}=${step.value}`;
      case 'navigate':
        return `go ${step.path}${step.queryParams ? '?type=' + step.queryParams['type'] : ''}`;
      case 'site':
        return `site ${step.page}`;
      default:
        return step.do;
    }
  };
  return plan.map(({ at, steps }) => `${at}: ${steps.map(text).join(', ')}`);
}

describe('menu entries', () => {
  it.each([
    ['wallet', 'Wallet', 'menuwallet', ['0: close, go /my-account, store footer=3']],
    ['addCash', 'Load Money ', 'menudeposit', ['500: close, store addcashFromContest=0, deposit']],
    ['moreSetting', 'Contact Us', 'supp_policy', ['500: close, go /moresettings?type=2']],
    ['settings', 'Settings', 'settings', ['500: close, go /reset-password?type=1']],
    ['faq', 'FAQ', 'faq_policy', ['0: site 1', '500: close']],
    ['privacy', 'Privacy Policy', 'pp_policy', ['0: site 2', '500: close']],
    ['refund', 'Refund Policy', 'tc_policy', ['0: site 4', '500: close']],
    ['terms', 'Terms & Conditions', 'refund_policy', ['0: site 3', '500: close']],
    ['logout', 'Sign Out', 'signout_menu', ['300: logout', '500: close']],
  ])('%s shows %j with %s and runs %j', (id, caption, picture, plan) => {
    const entry = MENU_ENTRIES.find((candidate) => candidate.id === id)!;
    expect(entry).toMatchObject({ caption, picture });
    expect(describePlan(entry.plan)).toEqual(plan);
  });

  it('lists the nine entries in their order', () => {
    expect(MENU_ENTRIES.map((entry) => entry.id)).toEqual([
      'wallet',
      'addCash',
      'moreSetting',
      'settings',
      'faq',
      'privacy',
      'refund',
      'terms',
      'logout',
    ]);
  });

  it('the card picture stores the profile selection before it closes and opens the profile', () => {
    expect(describePlan(CARD_PLAN)).toEqual(['0: store footer=4, close, go /personal-details']);
  });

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
    expect(menuCard(answer)).toMatchObject(expected);
  });

  it.each([
    [null, false, PLACEHOLDER_PICTURE],
    [null, true, PLACEHOLDER_PICTURE],
    ['https://cdn/p.png', false, 'https://cdn/p.png'],
    ['https://cdn/p.png', true, DEFAULT_USER_PICTURE],
  ])('with the picture %s and a failed load %s the card shows %s', (picture, failed, shown) => {
    const card = picture ? menuCard({ data: { profile_image: picture } }) : null;
    expect(cardPicture(card, failed)).toBe(shown);
  });
});

describe('menu mode', () => {
  it.each([
    [MenuMode.Overlay, 390, 'dismiss'],
    [MenuMode.Overlay, 500, 'dismiss'],
    [MenuMode.Overlay, 501, 'navigate-dashboard'],
    [MenuMode.Page, 390, 'navigate-dashboard'],
    [MenuMode.Page, 800, 'navigate-dashboard'],
  ] as const)('a close in mode %i at %i px does %s', (mode, width, kind) => {
    expect(closeKind(mode, width)).toBe(kind);
  });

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
