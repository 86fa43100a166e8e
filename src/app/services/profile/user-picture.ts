import { computed, signal } from '@angular/core';
import { DEFAULT_USER_PICTURE } from '../../components/menu/menu-entries';

/**
 * The user's own picture as a screen shows it: the address given last, or the default picture while
 * there is none or once that address failed to load (until another one is given).
 */
export class UserPicture {
  private readonly address = signal('');
  private readonly failed = signal(false);

  readonly shown = computed(() =>
    this.failed() || this.address().trim() === '' ? DEFAULT_USER_PICTURE : this.address(),
  );

  show(address: string): void {
    this.failed.set(false);
    this.address.set(address);
  }

  /** The picture shown could not be loaded. */
  broken(): void {
    this.failed.set(true);
  }
}
