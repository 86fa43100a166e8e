/**
 * Every key the app keeps in the device store, named once. Values are texts: records as JSON text,
 * counts as decimal text, modes as short codes.
 */
export const StoreKey = {
  /** The signed-in user as JSON text; a non-empty text means signed in. */
  userData: 'userData',
  /** The access token sent as the bearer header. */
  loginToken: 'login_token',
  /** The match in view: its id, its record as JSON text, its phase and the sport. */
  matchId: 'MatchId',
  matchData: 'match_data',
  matchPhase: 'isUpcomingLiveOrFinished',
  gameType: 'gameType',
  /** The two sides' abbreviations of the match in view, home then away. */
  homeTeamAbbr: 'show_team_1',
  awayTeamAbbr: 'show_team_2',
  /** The selected bottom-bar item, "1" to "4". */
  footer: 'footer',
  /** The home screen's sport tab. */
  tabValue: 'tabValue',
  /** Set to "true" to ask the home screen for a fresh start; the home screen sets it back. */
  restart: 'restart',
  /** "1" while the side menu shows, "2" once it has gone. */
  menuShown: 'ismenu',
  /** How the deposit overlay was opened: "0" from the side menu, "1" from a join short of balance. */
  addCashFromContest: 'addcashFromContest',
  /** Where a PAN or bank save returns: "personaldetails", or anything else for the wallet. */
  backTo: 'backto',
  /** The wallet's balance (winnings plus deposits) in rupees with two decimals, after each load. */
  walletAmount: 'wallet_amt',
  /** "true" once a browser has drawn with the app's fonts: it holds their files then, and gets them at once. */
  fontsDrawn: 'fonts_drawn',
} as const;

export type StoreKey = (typeof StoreKey)[keyof typeof StoreKey];

/**
 * Whom each key's value belongs to. The signed-in user's values go at sign-out: the session, the last
 * balance, the match in view and where the user's screens return to. The device's stay: the app's own
 * settings and screen state, which tell nothing of the user.
 */
export const storeKeyOwner: Readonly<Record<StoreKey, 'user' | 'device'>> = {
  [StoreKey.userData]: 'user',
  [StoreKey.loginToken]: 'user',
  [StoreKey.matchId]: 'user',
  [StoreKey.matchData]: 'user',
  [StoreKey.matchPhase]: 'user',
  [StoreKey.gameType]: 'user',
  [StoreKey.homeTeamAbbr]: 'user',
  [StoreKey.awayTeamAbbr]: 'user',
  [StoreKey.footer]: 'device',
  [StoreKey.tabValue]: 'device',
  [StoreKey.restart]: 'device',
  [StoreKey.menuShown]: 'device',
  [StoreKey.addCashFromContest]: 'user',
  [StoreKey.backTo]: 'user',
  [StoreKey.walletAmount]: 'user',
  [StoreKey.fontsDrawn]: 'device',
};

/** The keys whose values belong to the signed-in user. */
export const userKeys: readonly StoreKey[] = Object.values(StoreKey).filter(
  (key) => storeKeyOwner[key] === 'user',
);
