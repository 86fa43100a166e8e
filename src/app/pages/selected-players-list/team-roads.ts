import { Injectable } from '@angular/core';
import { PlayerId } from '../../models/team';

/** What a road has saved so far: the team's id and the team as it was sent. */
export interface SavedRoadTeam {
  teamId: PlayerId;
  /** The sent team as text, to tell whether the team has changed since. */
  sent: string;
}

/**
 * What each road of the team flow has saved, kept beyond the captain screen: a screen shown again for
 * the same road (a retry, a return through the history) joins with the team saved already and never
 * saves a second one, and a road that has finished offers no second finish.
 */
@Injectable({ providedIn: 'root' })
export class TeamRoads {
  private readonly saved = new Map<string, SavedRoadTeam>();
  private readonly finished = new Set<string>();

  savedTeam(road: string): SavedRoadTeam | undefined {
    return this.saved.get(road);
  }

  remember(road: string, team: SavedRoadTeam): void {
    this.saved.set(road, team);
  }

  finish(road: string): void {
    this.finished.add(road);
  }

  hasFinished(road: string): boolean {
    return this.finished.has(road);
  }
}
