/*
 * Runs LoadingService against a fake loading controller and checks which overlays get presented,
 * dismissed or removed as calls arrive in different orders. The service creates overlays
 * asynchronously, so a test makes its calls, awaits settle where creation must finish, and then
 * reads the options and overlays the fake recorded in creation order.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ToastController } from '@ionic/angular/standalone';
import { fakeController } from '../../testing/overlay-fakes';
import { LOADING_LIMIT_MS, LoadingService } from './loading.service';

describe('LoadingService overlay', () => {
  let loading: ReturnType<typeof fakeController>;
  let service: LoadingService;

  beforeEach(() => {
    loading = fakeController();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loading },
        { provide: ToastController, useValue: fakeController() },
      ],
    });
    service = TestBed.inject(LoadingService);
  });

  // A zero-delay timer resolves after the promise callbacks already queued, so the service's
  // create-then-present chain has run by then. Calls made before awaiting it reach a spinner that
  // has no element yet.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('shows a crescent spinner that closes by itself after five seconds or on a backdrop tap', async () => {
    service.presentLoading();
    await settle();
    expect(loading.options[0]).toMatchObject({
      spinner: 'crescent',
      cssClass: 'loadingCss',
      duration: LOADING_LIMIT_MS,
      backdropDismiss: true,
    });
    expect(loading.created[0].present).toHaveBeenCalled();
  });

  it('a dismiss that arrives before the spinner is up keeps it from showing and takes it off the page', async () => {
    service.presentLoading();
    // With no element to close, this call just marks the spinner as dismissed; the creation
    // callback later sees the mark and removes the overlay instead of presenting it.
    service.dismissLoading();
    await settle();
    expect(loading.created[0].present).not.toHaveBeenCalled();
    expect(loading.created[0].remove).toHaveBeenCalled();
  });

  it('an early dismiss keeps only its own spinner from showing: the next one shows', async () => {
    service.presentLoading();
    service.dismissLoading();
    service.presentLoading();
    await settle();
    expect(loading.created[0].present).not.toHaveBeenCalled();
    expect(loading.created[0].remove).toHaveBeenCalled();
    expect(loading.created[1].present).toHaveBeenCalled();
    expect(loading.created[1].remove).not.toHaveBeenCalled();

    // The second overlay now exists, so its dismiss is called synchronously and needs no settle.
    service.dismissLoading();
    expect(loading.created[1].dismiss).toHaveBeenCalledOnce();
  });

  it('two spinners on the way and one dismiss: only the second is kept from showing', async () => {
    service.presentLoading();
    service.presentLoading();
    // The service keeps a reference to the latest spinner alone, so the first one is out of reach
    // of this call and still shows.
    service.dismissLoading();
    await settle();
    expect(loading.created[0].present).toHaveBeenCalled();
    expect(loading.created[1].present).not.toHaveBeenCalled();
  });

  it('a dismiss closes the latest overlay', async () => {
    service.presentLoading();
    await settle();
    service.presentLoading();
    await settle();
    service.dismissLoading();
    expect(loading.created[1].dismiss).toHaveBeenCalled();
    expect(loading.created[0].dismiss).not.toHaveBeenCalled();
  });

  it('a dismiss with no overlay does nothing', () => {
    expect(() => service.dismissLoading()).not.toThrow();
  });
});
