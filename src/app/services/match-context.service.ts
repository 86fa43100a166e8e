import { Injectable, inject } from '@angular/core';
import { MATCH_PHASES, MatchPhase, MatchRecord, SportKey, isSportKey } from '../models/match';
import { StorageService } from './platform/storage.service';

export const MATCH_KEYS = {
  matchId: 'MatchId',
  match: 'match_data',
  phase: 'isUpcomingLiveOrFinished',
  sport: 'gameType',
  homeAbbr: 'show_team_1',
  awayAbbr: 'show_team_2',
  homeCount: 'team1_count',
  awayCount: 'team2_count',
} as const;

/** The match in view, kept in the store: its key, its record, its phase and the sport. */
@Injectable({ providedIn: 'root' })
export class MatchContextService {
  private readonly storage = inject(StorageService);

  matchId(): string | null {
    return this.storage.get(MATCH_KEYS.matchId) || null;
  }

  /** The stored match record, or null when none is stored or the text is not a record. */
  match(): MatchRecord | null {
    return parseMatchRecord(this.storage.get(MATCH_KEYS.match));
  }

  phase(): MatchPhase | null {
    const phase = this.storage.get(MATCH_KEYS.phase);
    return MATCH_PHASES.includes(phase as MatchPhase) ? (phase as MatchPhase) : null;
  }

  sport(): SportKey {
    const sport = this.storage.get(MATCH_KEYS.sport);
    return isSportKey(sport) ? sport : 'cricket';
  }

  /** Stores a tapped match: its key (as text) and the whole record, and the phase when one is given. */
  pick(match: MatchRecord, phase?: MatchPhase): void {
    this.storage.set(MATCH_KEYS.matchId, String(match.match_id));
    this.storage.set(MATCH_KEYS.match, JSON.stringify(match));
    if (phase) {
      this.setPhase(phase);
    }
  }

  setPhase(phase: MatchPhase): void {
    this.storage.set(MATCH_KEYS.phase, phase);
  }

  setSport(sport: SportKey): void {
    this.storage.set(MATCH_KEYS.sport, sport);
  }

  /** Replaces the stored record of the match in view, keeping its key. */
  replaceMatch(match: MatchRecord): void {
    this.storage.set(MATCH_KEYS.match, JSON.stringify(match));
  }

  /** The stored team abbreviations that tell the sides of a team being built apart. */
  sides(): { home: string | null; away: string | null } {
    return { home: this.storage.get(MATCH_KEYS.homeAbbr), away: this.storage.get(MATCH_KEYS.awayAbbr) };
  }

  setSides(home: string, away: string): void {
    this.storage.set(MATCH_KEYS.homeAbbr, home);
    this.storage.set(MATCH_KEYS.awayAbbr, away);
  }
}

export function parseMatchRecord(text: string | null): MatchRecord | null {
  if (!text) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as MatchRecord)
      : null;
  } catch {
    return null;
  }
}
