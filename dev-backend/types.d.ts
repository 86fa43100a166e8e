// The records the stand-in keeps: the fixtures' JSON as `fixtures/*.json` holds it, the state of one
// server run, and what routes and test controls are given and answer.
import type { Server } from 'node:http';

/** How a stand-in runs (see `server.mjs`). */
export interface Settings {
  port: number;
  host: string;
  otp: string;
  appDir?: string;
  quiet?: boolean;
  testControls?: boolean;
  /** The size of the generated cricket feed; `ZV_FEED_SIZE` when not set. */
  feedSize?: number;
}

// --- fixtures ---------------------------------------------------------------------------------------

export interface User {
  id: number;
  name: string;
  team_name: string;
  mobile_number: string;
  email: string;
  password: string;
}

/** A match of `fixtures/matches.json`: its start in minutes from the server's start, or a literal one. */
export interface MatchFixture {
  id: number;
  match_id: number;
  sport: string;
  startInMinutes?: number;
  date_start?: string;
  cname: string;
  format_str: string;
  home_team_str: string;
  away_team_str: string;
  home_team_abbr: string;
  away_team_abbr: string;
  home_team_image?: string;
  away_team_image?: string;
  /** The My Matches status. */
  status?: number;
}

/** A match as the stand-in holds it: its start and pictures filled in. */
export interface Match extends Omit<MatchFixture, 'startInMinutes'> {
  date_start: string;
  home_team_image: string;
  away_team_image: string;
}

/** A match as the app receives it. */
export type PublicMatch = Omit<Match, 'sport'>;

/** A match as the feed file lists it. */
export type FeedRecord = Omit<PublicMatch, 'status'>;

export interface ContestFixture {
  code: string;
  contest_id: number;
  entry_type: number;
  entry_fee: string;
  first_prize: string;
  total_prize: string;
  total_spots: number;
}

export interface ContestGroup {
  name: string;
  league_id: number;
  fixed_contest: ContestFixture[];
}

/** user id -> match id -> contest codes */
export type JoinedCodes = Record<string, Record<string, string[]>>;

export interface ContestsFixture {
  /** match id -> the match's contest groups */
  groups: Record<string, ContestGroup[]>;
  /** contest id -> places still open */
  spots: Record<string, number>;
  joined: JoinedCodes;
}

/** A player of `fixtures/players.json`, to pick a team from. */
export interface PickPlayer {
  player_id: number;
  fullname: string;
  abbr: string;
  positiontype: string;
  credit_points: number;
  line_up_staus: number;
  total_points?: number;
}

/** A saved team: its players' ids per role slot (`slotone` ... `slotfour`). */
export interface SavedTeam {
  id: number;
  team_name: string;
  slots: Record<string, number[]>;
  captain: number;
  vicecaptain: number;
}

/** user id -> match id -> teams */
export type TeamsByUser = Record<string, Record<string, SavedTeam[]>>;

export interface PrizeRow {
  from: number;
  to: number;
  IndividualPrize: string | null;
  per_person: string | null;
  prize: string;
  amt: string;
}

/** A contest of `fixtures/results.json`; `contest_status` only once it is finished or abandoned. */
export interface ResultContest {
  match_id: number;
  match_status: number;
  contest_status?: number;
  result?: string;
  /** The contest as the joined-contests list shows it. */
  record?: Record<string, unknown>;
  prize_json: PrizeRow[];
  /** The key of its leaderboard in `leaderboards`. */
  leaderboard: string | null;
  /** user id -> the user's teams' results */
  userTeams?: Record<string, unknown>;
}

export interface LeaderboardEntry {
  id: number;
  user_id: number;
  team_name: string;
  rank: number;
  total: string;
  amt: string;
  team_id: number;
  team_players: unknown[];
  captain_player_id: number | null;
  via_captain_player_id: number | null;
}

/** A player of a finished match with the points scored. */
export interface ScoredPlayer {
  player_id: number;
  fullname: string;
  positiontype: string;
  team_abbr: string;
  total_points: number;
  sel_percentage: string;
  points: Record<string, number>;
}

export interface ResultsFixture {
  pageSize?: number;
  /** user id -> phase ("upcoming", "live", "completed") -> match ids */
  mymatches?: Record<string, Record<string, number[]>>;
  /** match id -> the note the joined-contests screen shows */
  statusNotes?: Record<string, string>;
  joined?: JoinedCodes;
  /** contest code -> contest */
  contests?: Record<string, ResultContest>;
  leaderboards?: Record<string, LeaderboardEntry[]>;
  /** match id -> scored players */
  players?: Record<string, ScoredPlayer[]>;
}

export interface ProfileData {
  profile_image?: string;
  address?: string;
  city?: string;
  state?: string;
  pincode?: string;
  country_id?: number;
  gender?: string;
  dob?: string;
}

export interface PanRecord {
  name: string;
  pan_no: string;
  dob: string;
  pan_image: string;
  status: number;
}

export interface BankRecord {
  name: string;
  bank_name: string;
  account_no: string;
  ifsc_code: string;
  upi: string;
  bank_passbook_image: string;
  status: number;
}

export interface ProfileRecord {
  data: ProfileData;
  pan: PanRecord | null;
  bank: BankRecord | null;
  address_proof_status?: number;
  stats?: { matches?: number; contests?: number; teams?: number; contests_won?: number };
}

export interface Balance {
  /** winnings, in rupees ("12.50") */
  wallet: string;
  /** deposits, in rupees */
  credit: string;
  account_status: number;
}

export interface Transaction {
  label: string;
  created_at: string;
  amount: string;
  cname?: string;
  team_name?: string;
  short_title?: string | null;
}

export interface Place {
  id: number;
  name: string;
}

export interface Content {
  country: Place[];
  all_states: Place[];
  copyright: { line1: string; line2: string };
}

export interface Banner {
  id: number;
  image_string: string;
}

export interface IfscRecord {
  BANK: string;
  IFSC: string;
  BRANCH: string;
  CITY: string;
}

/** `fixtures/<name>.json` as `fixtures.<name>`. */
export interface Fixtures {
  banners: Banner[];
  content: Content;
  contests: ContestsFixture;
  /** code -> branch */
  ifsc: Record<string, IfscRecord>;
  matches: MatchFixture[];
  /** match id -> players */
  players: Record<string, PickPlayer[]>;
  /** user id -> profile */
  profiles: Record<string, ProfileRecord>;
  results: ResultsFixture;
  /** page key -> content: `contact_us` an object, the others a list */
  settings: Record<string, unknown>;
  teams: TeamsByUser;
  /** user id -> transactions, newest first */
  transactions: Record<string, Transaction[]>;
  users: User[];
  /** user id -> balance */
  wallet: Record<string, Balance>;
}

// --- the state of a run -----------------------------------------------------------------------------

export interface AccountsArea {
  /** `${purpose}:${destination}` -> true while a code for it is pending. */
  codes: Map<string, boolean>;
  nextId: number;
}

export interface ContestsArea extends ContestsFixture {
  /** user id -> contest code -> the ids of the teams entered */
  entries?: Record<string, Record<string, number[]>>;
}

export interface TeamsArea {
  byUser: TeamsByUser;
  nextId: number;
  /** user id and request id -> the id of the team that request saved */
  requests: Map<string, number>;
}

export interface Order {
  id: string;
  secret: string;
  /** the app's order id */
  invoice: string;
  userId: number;
  paise: number;
  /** "1" from a browser, "2" from the phone app */
  browser: string;
  name: string;
  state: 'pending' | 'paid' | 'cancelled';
}

export interface WalletArea {
  balances: Record<string, Balance>;
  transactions: Record<string, Transaction[]>;
  /** order id -> order */
  orders: Map<string, Order>;
  /** the app's order id (its invoice) -> order id */
  invoices: Map<string, string>;
}

export interface Picture {
  type: string;
  bytes: Buffer;
}

export interface ProfileArea {
  /** user id -> profile */
  records: Map<number, ProfileRecord>;
  /** stored name -> picture */
  pictures: Map<string, Picture>;
}

/**
 * Each area's own state. The route files' `seed` fills in theirs on every reset; contests and teams
 * are made on first use.
 */
export interface Areas {
  accounts: AccountsArea;
  /** sport folder ("Cricket", "Football") -> feed file */
  feed: Record<string, FeedRecord[]>;
  wallet: WalletArea;
  profile: ProfileArea;
  contests?: ContestsArea;
  teams?: TeamsArea;
}

/** The in-memory state of one server run. */
export interface State {
  settings: Settings;
  startedAt: number;
  fixtures: Fixtures;
  /** token -> user id */
  tokens: Map<string, number>;
  users: User[];
  areas: Areas;
  reset(seeders: Seeder[]): void;
  issueToken(user: User): string;
  userByToken(token: string): User | null;
}

export type Seeder = (state: State) => void;

// --- requests and answers ---------------------------------------------------------------------------

/** An uploaded file of a multipart form. */
export interface FormFile {
  file: string;
  size: number;
  type: string;
  bytes: Buffer;
}

/** A POST body: a JSON object, or a form's fields. Its values are whatever the caller sent. */
export type Body = Record<string, unknown>;

/** The answer envelope `{ status, message, ...fields }`: the fields are each answer's own. */
export interface Envelope {
  status: number;
  message: string;
}

/** The few answers that are not plain JSON with HTTP 200. */
export type Answer =
  | Envelope
  | { httpStatus: number; body: unknown }
  | { raw: Buffer | string; type?: string; httpStatus?: number };

/** What a route's `handle` is given. */
export interface Context {
  state: State;
  /** the signed-in user's record, or null */
  user: User | null;
  query: URLSearchParams;
  /** the rest of the address after a path ending in "/"; empty for other paths */
  param: string;
  body: Body;
}

/** What the `handle` of a route for signed-in users only is given. */
export interface SignedInContext extends Context {
  user: User;
}

/**
 * A route: `{ method, path, auth, handle(ctx) }`. A path ending in "/" takes the rest of the address
 * as `ctx.param` (an id).
 */
export type Route =
  | { method: string; path: string; auth: true; handle: (ctx: SignedInContext) => Answer | Promise<Answer> }
  | { method: string; path: string; auth?: false; handle: (ctx: Context) => Answer | Promise<Answer> };

/** A test control, answered at `POST /__<path>` with the JSON body. */
export interface Control {
  path: string;
  handle: (ctx: { state: State; body: Body }) => Envelope;
}

/** A file of `routes/`. */
export interface RouteFile {
  routes?: Route[];
  seed?: Seeder;
  controls?: Control[];
}

export interface Running {
  server: Server;
  state: State;
  /** its address, ending in "/" */
  address: string;
}
