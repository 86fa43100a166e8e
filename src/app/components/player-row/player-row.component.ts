import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PlayerRecord } from '../../models/team';
import { RowPictures } from '../../services/teams/team-records';
import { showFallback } from '../picture-fallback';

/** What a player row shows of its player: the pictures, the name and the side. */
export interface PlayerRowView extends RowPictures {
  player: Pick<PlayerRecord, 'fullname' | 'abbr'>;
}

/**
 * A player row of the team builder: the round picture (the side's jersey when it fails), the name over
 * the side, "Announced" when the player is in the announced line-up, and the credits; the controls the
 * screen gives follow them. The screen lays the row out: its class (`player`) and columns are its own.
 */
@Component({
  selector: 'app-player-row',
  templateUrl: './player-row.component.html',
  styleUrls: ['./player-row.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerRowComponent {
  readonly row = input.required<PlayerRowView>();
  readonly credits = input.required<string | number>();
  readonly announced = input(false);
  /** A picture that fails to load shows the side's jersey, once. */
  protected readonly showJersey = showFallback;
}
