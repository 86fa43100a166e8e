import { MenuMode, contentSheet, webHost } from '../../config/config';
import { ApiResponse } from '../../models/api';
import { recordOf, textOf } from '../../services/core/loose-values';
import { MENU_OVERLAY_MAX_WIDTH } from './menu.overlay';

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

export type MenuEntryId =
  'wallet' | 'addCash' | 'moreSetting' | 'settings' | 'faq' | 'privacy' | 'refund' | 'terms' | 'logout';

/**
 * One entry of the menu. What a tap does is the menu's method of the same entry; `delay` is when the
 * menu closes, in milliseconds after the tap, and an entry that leads somewhere in the app goes there
 * right after that close.
 */
export interface MenuEntry {
  id: MenuEntryId;
  caption: string;
  /** Picture name under assets/image. */
  picture: string;
  delay: number;
}

/** How long most entries wait before the menu closes, and how long Sign Out waits before it ends the session. */
export const ENTRY_DELAY_MS = 500;
export const LOGOUT_DELAY_MS = 300;

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { id: 'wallet', caption: 'Wallet', picture: 'menuwallet', delay: 0 },
  { id: 'addCash', caption: contentSheet.addcashCont, picture: 'menudeposit', delay: ENTRY_DELAY_MS },
  { id: 'moreSetting', caption: 'Contact Us', picture: 'supp_policy', delay: ENTRY_DELAY_MS },
  { id: 'settings', caption: 'Settings', picture: 'settings', delay: ENTRY_DELAY_MS },
  { id: 'faq', caption: 'FAQ', picture: 'faq_policy', delay: ENTRY_DELAY_MS },
  { id: 'privacy', caption: 'Privacy Policy', picture: 'pp_policy', delay: ENTRY_DELAY_MS },
  { id: 'refund', caption: 'Refund Policy', picture: 'tc_policy', delay: ENTRY_DELAY_MS },
  { id: 'terms', caption: 'Terms & Conditions', picture: 'refund_policy', delay: ENTRY_DELAY_MS },
  { id: 'logout', caption: 'Sign Out', picture: 'signout_menu', delay: ENTRY_DELAY_MS },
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

/**
 * A close goes back to the home screen for a page (or a wide window), else it dismisses the overlay. A
 * menu that shows as a page whatever the mode (its address opened directly) goes home too, since it
 * has no overlay to dismiss.
 */
export function closeKind(mode: MenuMode, width: number, inOverlay = true): 'navigate-dashboard' | 'dismiss' {
  return width > MENU_OVERLAY_MAX_WIDTH || mode === MenuMode.Page || !inOverlay
    ? 'navigate-dashboard'
    : 'dismiss';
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
