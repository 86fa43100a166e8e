/** Selection values the side menu stores before it opens a main screen. */
export const FOOTER_WALLET = '3';
export const FOOTER_PROFILE = '4';

export interface FooterItem {
  /** The item's number, the value stored under `footer`. */
  id: number;
  label: string;
  /** Route name, without the leading slash. */
  route: string;
  /** Picture names under assets/image. */
  picture: string;
  selectedPicture: string;
}

export const FOOTER_ITEMS: readonly FooterItem[] = [
  { id: 1, label: 'Home', route: 'dashboard', picture: 'home', selectedPicture: 'selhome' },
  { id: 2, label: 'My Matches', route: 'matches', picture: 'match', selectedPicture: 'selmatch' },
  { id: 3, label: 'Wallet', route: 'my-account', picture: 'wallet', selectedPicture: 'selwallet' },
  { id: 4, label: 'Profile', route: 'personal-details', picture: 'profile', selectedPicture: 'selprofile' },
];

/** The selection a new bar starts with: the stored one when there is any, else Home. */
export function initialSelection(stored: string | null): string {
  return stored ? stored : '1';
}

/** Compared as text, so 3 and "3" select the same item; anything else selects none. */
export function isSelected(item: FooterItem, selection: string): boolean {
  return String(item.id) === selection;
}
