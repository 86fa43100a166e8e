import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { MatchRecord } from '../../models/match';
import { MatchContextService } from '../../services/match-context.service';

/** The user's saved teams of the match in view, which it reads from the stored match context. */
@Component({
  selector: 'app-my-teams',
  templateUrl: './my-teams.page.html',
  styleUrls: ['./my-teams.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyTeamsPage {
  private readonly context = inject(MatchContextService);
  private readonly navCtrl = inject(NavController);

  readonly match = signal<MatchRecord | null>(null);

  ionViewWillEnter(): void {
    const match = this.context.match();
    if (!match) {
      this.navCtrl.navigateRoot('/dashboard').catch((error) => console.error('Navigation failed', error));
      return;
    }
    this.match.set(match);
  }
}
