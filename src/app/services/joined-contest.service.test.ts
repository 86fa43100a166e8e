/*
 * Runs the joined-contest service against a fake backend and in-memory storage, then checks the
 * plain helpers behind the contest cards. Each service test calls `enter()`, which starts the
 * load, and then settles the pending backend call by hand. What is stored or shown can therefore
 * be checked on either side of the answer.
 */
import { TestBed } from '@angular/core/testing';
import { BackendFakes, provideBackendFakes } from '../../testing/api-fakes';
import { MemoryStorage, provideMemoryStorage } from '../../testing/memory-storage';
import { JoinedContestService } from './joined-contest.service';
import { entryTypeLetter, fillShare, isFreeContest, withFillShares } from './joined-contests';

/**
 * `fromBackend` adds only `status_note`, so comparing the stored `match_data` with either object
 * tells whether the answer replaced the record.
 */
const tapped = { match_id: 1101, home_team_abbr: 'BEN', away_team_abbr: 'HYD' };
const fromBackend = { ...tapped, status_note: 'Bengaluru won by 24 runs' };

describe('JoinedContestService', () => {
  let backend: BackendFakes;
  let storage: MemoryStorage;
  let service: JoinedContestService;

  beforeEach(() => {
    backend = provideBackendFakes();
    const memory = provideMemoryStorage({
      MatchId: '1101',
      match_data: JSON.stringify(tapped),
      isUpcomingLiveOrFinished: 'completed',
    });
    storage = memory.storage;
    TestBed.configureTestingModule({
      providers: [JoinedContestService, memory.provider, ...backend.providers],
    });
    service = TestBed.inject(JoinedContestService);
  });

  it('stores the sides, then the backend’s match record, and lists the contests with their fill', async () => {
    // The sides are written before the request is answered, so they can be checked without
    // awaiting anything.
    expect(service.enter()).toBe(true);
    expect(storage.get('show_team_1')).toBe('BEN');
    expect(storage.get('show_team_2')).toBe('HYD');
    expect(backend.loader.presentLoading).toHaveBeenCalled();
    await backend.call('listjoinmatchcontest/').answer({
      status: 200,
      match: fromBackend,
      data: [{ code: 'C1', total_spots: 100, spots_left: 40 }],
    });
    expect(backend.call('listjoinmatchcontest/').data).toBe('1101');
    expect(JSON.parse(storage.get('match_data')!)).toEqual(fromBackend);
    expect(service.statusNote()).toBe('Bengaluru won by 24 runs');
    // 60 of the 100 places are taken, hence a fill of 60.
    expect(service.contests()).toEqual([
      { code: 'C1', total_spots: 100, spots_left: 40, progressprecent: 60 },
    ]);
    expect(service.phase()).toBe('completed');
  });

  it('an answer that comes after the user moved on to another match leaves that match’s context alone', async () => {
    service.enter();
    const other = JSON.stringify({ match_id: 1102, home_team_abbr: 'PUN', away_team_abbr: 'RAJ' });
    // Storage changes without a second `enter()`, so the answer still belongs to the latest load.
    // Only the comparison of the requested id 1101 with the stored 1102 keeps the record from
    // being overwritten.
    storage.set('MatchId', '1102');
    storage.set('match_data', other);
    await backend.call('listjoinmatchcontest/').answer({ status: 200, match: fromBackend, data: [] });
    expect(storage.get('match_data')).toBe(other);
  });

  it.each([
    [
      'a failure status',
      (call: ReturnType<BackendFakes['call']>) => call.answer({ status: 500, message: 'x' }),
    ],
    ['no answer', (call: ReturnType<BackendFakes['call']>) => call.fail()],
  ])('%s keeps the stored match, closes the overlay and shows the stored card', async (_name, settle) => {
    service.enter();
    await settle(backend.call('listjoinmatchcontest/'));
    expect(JSON.parse(storage.get('match_data')!)).toEqual(tapped);
    expect(backend.loader.dismissLoading).toHaveBeenCalled();
    expect(service.failed()).toBe(true);
    // Neither failure supplies a match record, so `match()` falls back to the one `enter()` read
    // from storage.
    expect(service.match()).toEqual(tapped);
    expect(service.contests()).toEqual([]);
  });
});

describe('joined contest cards', () => {
  // Shares are whole percentages of places taken: 1 of 3 gives 33, and 1 of 8 is 12.5, which
  // rounds up to 13. Numeric strings count as numbers; a zero total or a missing count gives null.
  it.each([
    [100, 40, 60],
    [100, 0, 100],
    [100, 100, 0],
    [3, 2, 33],
    [8, 7, 13],
    ['200', '199', 1],
    [0, 0, null],
    [undefined, 4, null],
    [10, undefined, null],
  ])('%j places with %j left fill %j', (total, left, share) => {
    expect(fillShare(total, left)).toBe(share);
  });

  it('leaves out items that are not contests', () => {
    expect(withFillShares([null, 'x', { code: 'A' }])).toEqual([{ code: 'A', progressprecent: null }]);
    expect(withFillShares({ code: 'A' })).toEqual([]);
  });

  // A missing fee must not pass for a free contest.
  it.each([
    ['0.00', true],
    [0, true],
    ['25.00', false],
    [undefined, false],
  ])('an entry fee of %j is free: %s', (fee, free) => {
    expect(isFreeContest({ code: 'A', entry_fee: fee })).toBe(free);
  });

  // Numbers and numeric strings read alike, and type 3 yields no letter.
  it.each([
    [1, 'S'],
    ['2', 'M'],
    [3, ''],
  ])('entry type %j reads %j', (type, letter) => {
    expect(entryTypeLetter(type)).toBe(letter);
  });
});
