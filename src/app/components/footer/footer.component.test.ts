/*
 * Renders the real bottom bar through its module, with storage held in memory and navigation
 * replaced by fakes, and checks both directions of the stored selection. The first table goes from
 * a stored value to the drawn pictures and labels; the second goes from a click to the navigation,
 * the stored value and the marked item.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStorage, provideMemoryStorage } from '../../../testing/memory-storage';
import { OverlayFakes, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { CommonmodulesModule } from '../commonmodules.module';
import { FooterComponent } from './footer.component';

describe('FooterComponent', () => {
  let storage: MemoryStorage;
  let overlays: OverlayFakes;

  // The stored values must be in place before the component is created, because its selection
  // signal reads storage once, while its fields are initialised. Each call also replaces `storage`
  // and `overlays`, so a test reads them only after this.
  function create(stored: Record<string, string>) {
    const memory = provideMemoryStorage(stored);
    storage = memory.storage;
    overlays = provideOverlayFakes();
    TestBed.configureTestingModule({
      imports: [CommonmodulesModule],
      providers: [memory.provider, ...overlays.providers],
    });
    const fixture = TestBed.createComponent(FooterComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Reduces each address to its bare picture name, so a path ending in `/selhome.svg` becomes
  // `selhome`.
  const pictures = (element: HTMLElement) =>
    [...element.querySelectorAll('img')].map((img) => img.getAttribute('src')!.replace(/^.*\/|\.svg$/g, ''));
  const labels = (element: HTMLElement) =>
    [...element.querySelectorAll('.label')].map((label) => label.textContent!.trim());

  it.each([
    ['nothing stored', {}, ['selhome', 'match', 'wallet', 'profile'], ['Home']],
    [
      '"3" after the menu Wallet entry',
      { footer: '3' },
      ['home', 'match', 'selwallet', 'profile'],
      ['Wallet'],
    ],
    ['"4"', { footer: '4' }, ['home', 'match', 'wallet', 'selprofile'], ['Profile']],
    ['a value outside 1 to 4', { footer: '9' }, ['home', 'match', 'wallet', 'profile'], []],
  ])('with %s shows %j and the labels %j', (_name, stored, shown, shownLabels) => {
    const fixture = create(stored);
    // A stored "9" equals no item's number as text, so the four plain pictures remain and no label
    // shows.
    expect(pictures(fixture.nativeElement)).toEqual(shown);
    expect(labels(fixture.nativeElement)).toEqual(shownLabels);
  });

  it.each([
    [1, '/dashboard'],
    [2, '/matches'],
    [3, '/my-account'],
    [4, '/personal-details'],
  ])('item %i selects itself, navigates from the root to %s and is stored', (id, target) => {
    const fixture = create({ footer: '1' });
    fixture.nativeElement.querySelector(`button[data-item="${id}"]`).click();
    fixture.detectChanges();
    expect(overlays.nav.navigateRoot).toHaveBeenCalledWith(target);
    expect(storage.get('footer')).toBe(String(id));
    expect(fixture.nativeElement.querySelector('[aria-current="page"]').dataset.item).toBe(String(id));
  });
});
