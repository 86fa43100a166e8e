import { Injectable, inject } from '@angular/core';
import { MATCH_PHASES, MatchPhase, MatchRecord, SportKey, isSportKey } from '../../models/match';
import { StoreKey } from '../../config/store-keys';
import { recordOf } from '../core/loose-values';
import { StorageService } from '../platform/storage.service';

/** The match in view, kept in the store: its key, its record, its phase and the sport. */
@Injectable({ providedIn: 'root' })
export class MatchContextService {
  private readonly storage = inject(StorageService);

  matchId(): string | null {
    return this.storage.get(StoreKey.matchId) || null;
  }

  /** The stored match record, or null when none is stored or the text is not a record. */
  match(): MatchRecord | null {
    return parseMatchRecord(this.storage.get(StoreKey.matchData));
  }

  phase(): MatchPhase | null {
    const phase = this.storage.get(StoreKey.matchPhase);
    return MATCH_PHASES.includes(phase as MatchPhase) ? (phase as MatchPhase) : null;
  }

  sport(): SportKey {
    const sport = this.storage.get(StoreKey.gameType);
    return isSportKey(sport) ? sport : 'cricket';
  }

  /** Stores a tapped match: its key (as text) and the whole record, and the phase when one is given. */
  pick(match: MatchRecord, phase?: MatchPhase): void {
    this.storage.set(StoreKey.matchId, String(match.match_id));
    this.storage.set(StoreKey.matchData, JSON.stringify(match));
    if (phase) {
      this.setPhase(phase);
    }
  }

  setPhase(phase: MatchPhase): void {
    this.storage.set(StoreKey.matchPhase, phase);
  }

  setSport(sport: SportKey): void {
    this.storage.set(StoreKey.gameType, sport);
  }

  /** Replaces the stored record of the match in view, keeping its key. */
  replaceMatch(match: MatchRecord): void {
    this.storage.set(StoreKey.matchData, JSON.stringify(match));
  }

  /** The stored team abbreviations that tell the sides of a team being built apart. */
  sides(): { home: string | null; away: string | null } {
    return { home: this.storage.get(StoreKey.homeTeamAbbr), away: this.storage.get(StoreKey.awayTeamAbbr) };
  }

  setSides(home: string, away: string): void {
    this.storage.set(StoreKey.homeTeamAbbr, home);
    this.storage.set(StoreKey.awayTeamAbbr, away);
  }
}

export function parseMatchRecord(text: string | null): MatchRecord | null {
  if (!text) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return recordOf(value) as MatchRecord | null;
  } catch {
    return null;
  }
}
