import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ContactContent } from '../../models/content';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { CONTACT_TYPE, contactOf } from './settings-content';

type PageState = { kind: 'loading' } | { kind: 'contact'; contact: ContactContent } | { kind: 'unavailable' };

/** A content page chosen by the query key `type`; type 2 is the contact page. */
@Component({
  selector: 'app-moresettings',
  templateUrl: './moresettings.page.html',
  styleUrls: ['./moresettings.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoresettingsPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly loading = inject(LoadingService);
  private readonly route = inject(ActivatedRoute);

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
    this.commonService
      .commonApiService('post', 'getSettingsContent', { key: 'contact_us' })
      .then((answer) => {
        const contact = contactOf(answer);
        this.state.set(contact ? { kind: 'contact', contact } : { kind: 'unavailable' });
      })
      .catch((error) => {
        console.error('Contact page failed', error);
        this.state.set({ kind: 'unavailable' });
      })
      .finally(() => this.loading.dismissLoading());
  }
}
