import { Amount, ContestGroup, ContestRecord, SpotsMap } from '../../models/contest';
import { indianCurrency } from '../../pipes/india-currency.pipe';
import { amountOf, equalsNumber, recordOf, recordsOf } from '../core/loose-values';
import { prizePool } from '../wallet/money';

/** Free on All Contests: the group's `league_id` is 7, whatever the contest's own fee. */
export const isFreeGroup = (group: Pick<ContestGroup, 'league_id'>): boolean =>
  equalsNumber(group.league_id, 7);

/**
 * Free in the joined lists (My Contests and the joined contests screen): the fee is the text "0.00" or
 * the number 0 ("0" and "0.0" are not).
 */
export const isFreeJoined = (record: Pick<ContestRecord, 'entry_fee'>): boolean =>
  record.entry_fee === '0.00' || record.entry_fee === 0;

/** "S" single entry, "M" multiple entries, nothing for any other kind. */
export function entryLetter(entryType: unknown): 'S' | 'M' | '' {
  if (equalsNumber(entryType, 1)) {
    return 'S';
  }
  return equalsNumber(entryType, 2) ? 'M' : '';
}

/**
 * Share of places taken, in whole per cent (halves up), kept within 0 to 100. A contest without places or
 * without a known number of open places gives 0, an empty bar.
 */
export function fillShare(totalSpots: unknown, spotsLeft: unknown): number {
  const total = amountOf(totalSpots);
  const left = amountOf(spotsLeft);
  if (total === null || total <= 0 || left === null) {
    return 0;
  }
  return Math.min(100, Math.max(0, Math.round((100 * (total - left)) / total)));
}

/** What one contest card shows, place by place. */
export interface ContestCard {
  code: string;
  letter: 'S' | 'M' | '';
  free: boolean;
  prizeLabel: string;
  prizeValue: string;
  poolLabel: string;
  poolValue: string;
  button: string;
  spotsLabel: string;
  spots: string;
  /** The fill bar's share, 0 to 100. */
  fill: number;
}

function card(
  record: ContestRecord,
  free: boolean,
  pool: Amount | undefined,
  spotsLabel: string,
  spots: unknown,
) {
  return {
    code: String(record.code ?? ''),
    letter: entryLetter(record.entry_type),
    free,
    prizeLabel: free ? 'Prize : ' : 'First Prize : ',
    prizeValue: free ? 'Joy of Victory!' : (indianCurrency(record.first_prize) ?? ''),
    poolLabel: free ? 'Prize Pool' : 'Mega Prize Pool',
    poolValue: free ? 'Guaranteed' : (prizePool(pool) ?? ''),
    button: free ? 'Join' : `Entry Fee ${indianCurrency(record.entry_fee) ?? ''}`.trimEnd(),
    spotsLabel,
    spots: spots === undefined || spots === null ? '' : String(spots),
    fill: record.progressprecent ?? 0,
  } satisfies ContestCard;
}

/** A card of All Contests: free by its group, its open places from the spots map. */
export function groupContestCard(record: ContestRecord, free: boolean, spots: SpotsMap): ContestCard {
  return card(record, free, record.total_prize, 'Spots Left :', spotsOf(record, spots));
}

/** A card of My Contests: free by its own fee, its own pool and open places. */
export function joinedContestCard(record: ContestRecord): ContestCard {
  return card(record, isFreeJoined(record), record.prize_pool, 'Spots Left : ', record.spots_left);
}

function spotsOf(record: ContestRecord, spots: SpotsMap): Amount | undefined {
  const key = record.contest_id;
  return key === undefined || key === null ? undefined : spots[String(key)];
}

/** Group lists as they arrive: only well-formed groups, each contest with its fill share set. */
export function withGroupFillShares(groups: unknown, spots: SpotsMap): ContestGroup[] {
  return recordsOf<ContestGroup>(groups).map((group) => ({
    ...group,
    name: typeof group.name === 'string' ? group.name : '',
    fixed_contest: recordsOf<ContestRecord>(group.fixed_contest).map((record) => ({
      ...record,
      progressprecent: fillShare(record.total_spots, spotsOf(record, spots)),
    })),
  }));
}

/** A joined list as it arrives: only records, each with its fill share set. */
export function withJoinedFillShares(records: unknown): ContestRecord[] {
  return recordsOf<ContestRecord>(records).map((record) => ({
    ...record,
    progressprecent: fillShare(record.total_spots, record.spots_left),
  }));
}

/** The spots map of an answer: an object, or nothing. */
export function spotsMapOf(value: unknown): SpotsMap {
  return (recordOf(value) as SpotsMap | null) ?? {};
}

/** The screen a join goes on to, with its query. */
export interface JoinTarget {
  path: '/select-team' | '/select-team-contest';
  queryParams: Record<string, string>;
}

/**
 * Where joining a contest leads, from All Contests and from prize details alike: a new team when the
 * user has none for the match, else the choice of a saved one; nowhere without a contest code.
 */
export function joinTarget(code: string | null, savedTeams: readonly unknown[]): JoinTarget | null {
  if (!code) {
    return null;
  }
  return savedTeams.length === 0
    ? { path: '/select-team', queryParams: { match_code: code, type: '3' } }
    : {
        path: '/select-team-contest',
        queryParams: { team_data: JSON.stringify(savedTeams), match_code: code },
      };
}
