import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ContactContent } from '../../models/content';
import { ContentApi } from '../../services/api/content.api';
import { LoadingService } from '../../services/loading.service';
import { ScreenLife } from '../../services/screen-life';
import { CONTACT_TYPE } from './settings-content';

type PageState = { kind: 'loading' } | { kind: 'contact'; contact: ContactContent } | { kind: 'unavailable' };

/** A content page chosen by the query key `type`; type 2 is the contact page. */
@Component({
  selector: 'app-moresettings',
  templateUrl: './moresettings.page.html',
  styleUrls: ['./moresettings.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class MoresettingsPage {
  private readonly contentApi = inject(ContentApi);
  private readonly loading = inject(LoadingService);
  private readonly route = inject(ActivatedRoute);
  private readonly life = inject(ScreenLife);

  readonly title = signal('');
  readonly state = signal<PageState>({ kind: 'loading' });
  readonly contact = computed(() => {
    const state = this.state();
    return state.kind === 'contact' ? state.contact : null;
  });

  ionViewWillEnter(): void {
    const type = this.route.snapshot.queryParamMap.get('type');
    if (type !== CONTACT_TYPE) {
      this.title.set('More');
      this.state.set({ kind: 'unavailable' });
      return;
    }
    this.title.set('Contact Us');
    this.loading.presentLoading();
    // The spinner belongs to the call: it goes when the answer comes, also after the screen has gone.
    const call = this.contentApi.contactUs().finally(() => this.loading.dismissLoading());
    this.life.visit
      .call(call)
      .then((reply) => {
        this.state.set(reply.data ? { kind: 'contact', contact: reply.data } : { kind: 'unavailable' });
      })
      .catch((error) => {
        console.error('Contact page failed', error);
        this.state.set({ kind: 'unavailable' });
      });
  }
}
