import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { StorageService } from '../../services/platform/storage.service';
import { StoreKey } from '../../config/store-keys';
import { FOOTER_ITEMS, FooterItem, initialSelection, isSelected } from './footer-items';

/** The bottom bar of the main screens: shows where the user is and moves between them from the root. */
@Component({
  selector: 'app-footer',
  templateUrl: './footer.component.html',
  styleUrls: ['./footer.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterComponent {
  private readonly nav = inject(NavController);
  private readonly storage = inject(StorageService);

  readonly items = [...FOOTER_ITEMS];
  readonly varShowMenu = signal(initialSelection(this.storage.get(StoreKey.footer)));

  isSelected(item: FooterItem): boolean {
    return isSelected(item, this.varShowMenu());
  }

  /** Selects the item, clears the history with a root navigation and remembers the choice. */
  opendata(id: number, route: string): void {
    this.varShowMenu.set(String(id));
    this.nav.navigateRoot('/' + route).catch((error) => console.error('Navigation failed', error));
    this.storage.set(StoreKey.footer, String(id));
  }
}
