import { MenuMode, contentSheet, webHost } from '../../config/config';
import { ApiResponse } from '../../models/api';
import { MENU_OVERLAY_MAX_WIDTH } from '../../services/commonservice.service';
import { recordOf, textOf } from '../../services/loose-values';
import { StoreKey } from '../../config/store-keys';
import { FOOTER_PROFILE, FOOTER_WALLET } from '../footer/footer-items';

/** The makers' four web pages, by key. */
export const SITE_PATHS = {
  1: '/about#faq',
  2: '/privacy-policy',
  3: '/terms-and-condition',
  4: '/refund-policy',
} as const;
export type SitePage = keyof typeof SITE_PATHS;

export function siteAddresses(host: string = webHost): Record<SitePage, string> {
  return {
    1: host + SITE_PATHS[1],
    2: host + SITE_PATHS[2],
    3: host + SITE_PATHS[3],
    4: host + SITE_PATHS[4],
  };
}

/** One thing an entry does. `close` is the menu's own close. */
export type MenuStep =
  | { do: 'close' }
  | { do: 'store'; key: StoreKey; value: string }
  | { do: 'navigate'; path: string; queryParams?: Record<string, string> }
  | { do: 'deposit' }
  | { do: 'site'; page: SitePage }
  | { do: 'logout' };

/** Steps that run together, in order, `at` milliseconds after the tap. */
export interface TimedSteps {
  at: number;
  steps: MenuStep[];
}

export interface MenuEntry {
  id: 'wallet' | 'addCash' | 'moreSetting' | 'settings' | 'faq' | 'privacy' | 'refund' | 'terms' | 'logout';
  caption: string;
  picture: string;
  plan: TimedSteps[];
}

/** How long a delayed entry waits, and how long Sign Out waits before it ends the session. */
export const ENTRY_DELAY_MS = 500;
export const LOGOUT_DELAY_MS = 300;

/** A web page opens at once; the menu closes a moment later. */
export const sitePlan = (page: SitePage): TimedSteps[] => [
  { at: 0, steps: [{ do: 'site', page }] },
  { at: ENTRY_DELAY_MS, steps: [{ do: 'close' }] },
];

/** A content page of the given type, after the menu has closed. */
export const contentPagePlan = (type: number): TimedSteps[] => [
  {
    at: ENTRY_DELAY_MS,
    steps: [{ do: 'close' }, { do: 'navigate', path: '/moresettings', queryParams: { type: String(type) } }],
  },
];

export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    id: 'wallet',
    caption: 'Wallet',
    picture: 'menuwallet',
    plan: [
      {
        at: 0,
        steps: [
          { do: 'close' },
          { do: 'navigate', path: '/my-account' },
          { do: 'store', key: StoreKey.footer, value: FOOTER_WALLET },
        ],
      },
    ],
  },
  {
    id: 'addCash',
    caption: contentSheet.addcashCont,
    picture: 'menudeposit',
    plan: [
      {
        at: ENTRY_DELAY_MS,
        steps: [
          { do: 'close' },
          { do: 'store', key: StoreKey.addCashFromContest, value: '0' },
          { do: 'deposit' },
        ],
      },
    ],
  },
  {
    id: 'moreSetting',
    caption: 'Contact Us',
    picture: 'supp_policy',
    plan: contentPagePlan(2),
  },
  {
    id: 'settings',
    caption: 'Settings',
    picture: 'settings',
    plan: [
      {
        at: ENTRY_DELAY_MS,
        steps: [{ do: 'close' }, { do: 'navigate', path: '/reset-password', queryParams: { type: '1' } }],
      },
    ],
  },
  { id: 'faq', caption: 'FAQ', picture: 'faq_policy', plan: sitePlan(1) },
  { id: 'privacy', caption: 'Privacy Policy', picture: 'pp_policy', plan: sitePlan(2) },
  { id: 'refund', caption: 'Refund Policy', picture: 'tc_policy', plan: sitePlan(4) },
  { id: 'terms', caption: 'Terms & Conditions', picture: 'refund_policy', plan: sitePlan(3) },
  {
    id: 'logout',
    caption: 'Sign Out',
    picture: 'signout_menu',
    plan: [
      { at: LOGOUT_DELAY_MS, steps: [{ do: 'logout' }] },
      { at: ENTRY_DELAY_MS, steps: [{ do: 'close' }] },
    ],
  },
];

export function entryPlan(id: MenuEntry['id']): TimedSteps[] {
  return MENU_ENTRIES.find((entry) => entry.id === id)?.plan ?? [];
}

/** The user's picture on the card opens the profile screen at once. */
export const CARD_PLAN: TimedSteps[] = [
  {
    at: 0,
    steps: [
      { do: 'store', key: StoreKey.footer, value: FOOTER_PROFILE },
      { do: 'close' },
      { do: 'navigate', path: '/personal-details' },
    ],
  },
];

export const PLACEHOLDER_PICTURE = 'assets/image/4.svg';
export const DEFAULT_USER_PICTURE = 'assets/image/userprof.svg';

/** What the menu shows of a profile answer, whatever its status. */
export interface MenuCard {
  name: string;
  mobile: string;
  email: string;
  /** The picture to show once the answer is in. */
  picture: string;
  line1: string;
  line2: string;
}

export function menuCard(answer: ApiResponse): MenuCard {
  const user = recordOf(answer['user']);
  const data = recordOf(answer['data']);
  const copyright = recordOf(answer['copyright']);
  const image = textOf(data?.['profile_image']).trim();
  return {
    name: textOf(user?.['name']),
    mobile: textOf(user?.['mobile_number']),
    email: textOf(user?.['email']),
    picture: !data ? PLACEHOLDER_PICTURE : image || DEFAULT_USER_PICTURE,
    line1: textOf(copyright?.['line1']),
    line2: textOf(copyright?.['line2']),
  };
}

/** The card's picture: the placeholder until the answer, then the user's, or the default when it fails. */
export function cardPicture(card: MenuCard | null, failed: boolean): string {
  if (!card) {
    return PLACEHOLDER_PICTURE;
  }
  return failed ? DEFAULT_USER_PICTURE : card.picture;
}

export type MenuWindowAction = 'dismiss' | 'navigate-dashboard' | 'mode-only' | 'none';

/** A close goes back to the home screen for a page (or a wide window), else it dismisses the overlay. */
export function closeKind(mode: MenuMode, width: number): 'navigate-dashboard' | 'dismiss' {
  return width > MENU_OVERLAY_MAX_WIDTH || mode === MenuMode.Page ? 'navigate-dashboard' : 'dismiss';
}

/**
 * What a window resize does to the open menu, given the menu mode, the new width and the stored
 * `ismenu`: an overlay is dismissed; a page (or any menu on a window now wider than 500 px) goes back to
 * the home screen while it is still showing; otherwise nothing.
 */
export function resizeAction(mode: MenuMode, width: number, shown: string | null): MenuWindowAction {
  if (mode === MenuMode.Overlay) {
    return 'dismiss';
  }
  if (mode === MenuMode.Page || width > MENU_OVERLAY_MAX_WIDTH) {
    return shown === '1' ? 'navigate-dashboard' : 'mode-only';
  }
  return 'none';
}
