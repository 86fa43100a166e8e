import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { MatchRecord } from '../../models/match';
import { PlayerPointsRecord, ScoredTeamSummary } from '../../models/results';
import { showFallback } from '../../components/picture-fallback';
import { equalsNumber, recordsOf, textOf } from '../../services/core/loose-values';
import { MatchContextService } from '../../services/matches/match-context.service';
import { OverlayRef } from '../../services/core/overlay.service';
import { AWAY_JERSEY, HOME_JERSEY, jerseyFor } from './scored-teams';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

interface TeamCard {
  team: ScoredTeamSummary;
  captainJersey: string;
  viceCaptainJersey: string;
}

// The icons its template names, registered once for the whole app.
addIcons({ arrowBackOutline });

/** A finished contest's player points (type 1) or the user's scored teams (type 2), as an overlay. */
@Component({
  selector: 'app-players-point-modal',
  templateUrl: './players-point-modal.page.html',
  styleUrls: ['./players-point-modal.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayersPointModalPage implements OnInit {
  /** Absent when the screen is shown as a route rather than as an overlay. */
  private readonly overlay = inject(OverlayRef, { optional: true });

  readonly players_point_data = input<PlayerPointsRecord[]>([]);
  readonly teamData = input<ScoredTeamSummary[]>([]);
  readonly type = input<number | string>(1);

  /** The stored match in view, read once when the overlay is created. */
  readonly match: MatchRecord | null = inject(MatchContextService).match();
  readonly awayJersey = AWAY_JERSEY;
  readonly homeJersey = HOME_JERSEY;
  title = '';
  players: PlayerPointsRecord[] = [];
  teams: TeamCard[] = [];
  showPlayers = false;
  showTeams = false;

  ngOnInit(): void {
    this.showPlayers = equalsNumber(this.type(), 1);
    this.showTeams = equalsNumber(this.type(), 2);
    this.title = this.showPlayers ? 'Player Stats' : this.showTeams ? 'My Teams' : '';
    // The name shows as text whatever its type: a number as its digits, anything else as nothing.
    this.players = recordsOf<PlayerPointsRecord>(this.players_point_data()).map((player) => ({
      ...player,
      fullname: textOf(player.fullname),
    }));
    this.teams = recordsOf<ScoredTeamSummary>(this.teamData()).map((team) => ({
      team,
      captainJersey: jerseyFor(this.match, team.c_team_name),
      viceCaptainJersey: jerseyFor(this.match, team.vc_team_name),
    }));
  }

  close(): void {
    void this.overlay?.close();
  }

  /** A jersey that fails to load falls back to the given one, once. */
  jerseyFallback(event: Event, fallback: string): void {
    showFallback(event, fallback);
  }
}
