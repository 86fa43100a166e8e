import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ContentApi, SettingsContent } from '../../services/api/content.api';
import { ScreenLife } from '../../services/core/screen-life';
import { contentPageOf } from '../../services/content/settings-content';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

// The icons its template names, registered once for the whole app.
addIcons({ chevronDown, chevronUp });

/**
 * One information page whose text the backend holds, picked by the query key `type`: the contact card,
 * the questions and answers, or a page of formatted text. The backend's markup is shown through the
 * framework's sanitising binding only, so no script or event handler in it runs.
 */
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
  private readonly life = inject(ScreenLife);

  readonly varType = inject(ActivatedRoute).snapshot.queryParamMap.get('type') ?? '';
  readonly page = contentPageOf(this.varType);
  readonly content = signal<SettingsContent | null>(null);
  /** The call brought no answer. */
  readonly failed = signal(false);
  /** The positions of the questions whose answers are open. */
  readonly openQuestions = signal<ReadonlySet<number>>(new Set());

  readonly contact = computed(() => {
    const content = this.content();
    return content?.layout === 'contact' ? content.contact : null;
  });
  readonly faq = computed(() => {
    const content = this.content();
    return content?.layout === 'faq' ? content.faq : [];
  });
  readonly varContent = computed(() => {
    const content = this.content();
    return content?.layout === 'page' ? (content.html ?? '') : null;
  });

  constructor() {
    this.life.load('creation', () => this.getData());
  }

  /** Loads the page once, when the screen is made. */
  getData(): void {
    const page = this.page;
    if (!page) {
      return;
    }
    // The spinner belongs to the call: it goes when the answer comes, also after the screen has gone.
    this.life
      .request(this.contentApi.settingsContent(page.key, page.layout), {
        loader: 'spinner',
        failure: 'own',
        within: 'screen',
      })
      .then((reply) => this.content.set(reply.data))
      .catch((error: unknown) => {
        console.warn('Content page failed', (error as { status?: unknown } | null)?.status);
        this.failed.set(true);
      });
  }

  isOpen(index: number): boolean {
    return this.openQuestions().has(index);
  }

  /** Opens a closed question and closes an open one; the others stay as they are. */
  showHideItemFAQ(index: number): void {
    const open = new Set(this.openQuestions());
    if (!open.delete(index)) {
      open.add(index);
    }
    this.openQuestions.set(open);
  }
}
