/*
 * Checks what MatchContextService writes to the store and how it reads back missing or malformed
 * entries. The tests use the raw store keys, so they also pin the names under which the values are
 * kept. Every test calls setUp first, since it fills the memory store and registers it before the
 * service is injected.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStorage, provideMemoryStorage } from '../../../testing/memory-storage';
import { MatchContextService } from './match-context.service';

describe('MatchContextService', () => {
  let storage: MemoryStorage;
  let context: MatchContextService;

  function setUp(stored: Record<string, string> = {}) {
    const memory = provideMemoryStorage(stored);
    storage = memory.storage;
    TestBed.configureTestingModule({ providers: [memory.provider] });
    context = TestBed.inject(MatchContextService);
  }

  it('a pick stores the key as text and the whole record, and keeps the phase unless given', () => {
    setUp({ isUpcomingLiveOrFinished: 'completed' });
    const record = { id: 9, match_id: 77, date_start: '2026-12-27 10:00:00', cname: 'Cup', extra: true };
    context.pick(record);
    expect(storage.get('MatchId')).toBe('77');
    expect(JSON.parse(storage.get('match_data')!)).toEqual(record);
    expect(context.phase()).toBe('completed');
    context.pick(record, 'live');
    expect(context.phase()).toBe('live');
  });

  // The rows cover an empty store, broken JSON with an unknown phase and sport, JSON that parses
  // to a list rather than a record, and a valid record whose text match_id stays text. An unusable
  // match or phase reads as null, while the sport falls back to cricket.
  it.each([
    [{}, null, null, 'cricket'],
    [{ match_data: '{broken', isUpcomingLiveOrFinished: 'later', gameType: 'chess' }, null, null, 'cricket'],
    [{ match_data: '[1]', gameType: 'football' }, null, null, 'football'],
    [
      { match_data: '{"match_id":"5"}', isUpcomingLiveOrFinished: 'live' },
      { match_id: '5' },
      'live',
      'cricket',
    ],
  ])('reads %j as match %j, phase %j, sport %j', (stored, match, phase, sport) => {
    setUp(stored as Record<string, string>);
    expect(context.match()).toEqual(match);
    expect(context.phase()).toBe(phase);
    expect(context.sport()).toBe(sport);
  });
});
