import { isSecureAddress } from '../platform/browser.service';
import { amountOf, recordOf, textOf } from './loose-values';

export const UPDATE_STATUS = 301;
export const MAINTENANCE_STATUS = 302;
export const OFFLINE_STATUS = 503;

/** What the maintenance screen shows for the notice it was handed. */
export interface MaintenanceView {
  /** 301, 302 or 503; null shows an empty screen. */
  status: typeof UPDATE_STATUS | typeof MAINTENANCE_STATUS | typeof OFFLINE_STATUS | null;
  /** The message lines, word for word, as plain text. */
  lines: string[];
  /** The download address, only when it is an https: address. */
  updateUrl: string | null;
}

/** How each notice looks: its title bar (none for no network), its picture and its one button. */
export interface NoticeLook {
  title: string | null;
  picture: string;
  /** `redirect`'s target: 1 the home screen again, 2 the download page. */
  button: { label: string; target: 1 | 2 } | null;
}

export const NOTICE_LOOKS: Record<NonNullable<MaintenanceView['status']>, NoticeLook> = {
  [MAINTENANCE_STATUS]: {
    title: 'Maintenance',
    picture: 'maintenance.svg',
    button: { label: 'Refresh', target: 1 },
  },
  [UPDATE_STATUS]: {
    title: 'Software Update',
    picture: 'software_update.svg',
    button: { label: 'Download Link', target: 2 },
  },
  [OFFLINE_STATUS]: { title: null, picture: 'no_network.svg', button: null },
};

const EMPTY: MaintenanceView = { status: null, lines: [], updateUrl: null };

/** A notice's message as lines: one text, or a list of `{ value }` items in list order. */
function messageLines(message: unknown): string[] {
  const items = Array.isArray(message) ? message : [message];
  return items
    .map((item) => textOf(recordOf(item) ? recordOf(item)?.['value'] : item))
    .filter((line) => line !== '');
}

/**
 * Reads the query key `response`. Anything that is not a JSON object with a known status, compared
 * loosely (302 and "302" alike), gives the empty screen.
 */
export function readNotice(response: string | null): MaintenanceView {
  if (!response) {
    return EMPTY;
  }
  let notice: Record<string, unknown> | null;
  try {
    notice = recordOf(JSON.parse(response));
  } catch {
    return EMPTY;
  }
  const status = amountOf(notice?.['status']);
  if (!notice || (status !== UPDATE_STATUS && status !== MAINTENANCE_STATUS && status !== OFFLINE_STATUS)) {
    return EMPTY;
  }
  return {
    status,
    lines: messageLines(notice['message']),
    updateUrl: status === UPDATE_STATUS && isSecureAddress(notice['app_url']) ? notice['app_url'] : null,
  };
}

/** The address that opens the maintenance screen for a notice. */
export function maintenanceUrl(notice: { status: number; message: unknown; app_url?: string }): string {
  return '/maintenance?response=' + encodeURIComponent(JSON.stringify(notice));
}
