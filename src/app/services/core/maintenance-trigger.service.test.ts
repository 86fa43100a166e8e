/*
 * Drives the maintenance trigger with a hand-fed connection and watches which navigation it asks
 * for. The tests push false and true into a Subject in place of the network service, and the fake
 * navigation records the calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { OverlayFakes, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { readNotice } from './maintenance-notice';
import { MaintenanceTriggerService, OFFLINE_MESSAGE } from './maintenance-trigger.service';
import { NetworkService } from '../platform/network.service';

describe('MaintenanceTriggerService', () => {
  let overlays: OverlayFakes;
  let connection: Subject<boolean>;
  // One object serves all tests and its url is not reset between them, so a test that depends on
  // the url must set it first.
  const router = { url: '/more' };

  // A plain Subject does not replay, so start() has to subscribe before a test sends its first
  // value.
  beforeEach(() => {
    connection = new Subject<boolean>();
    overlays = provideOverlayFakes();
    TestBed.configureTestingModule({
      providers: [
        ...overlays.providers,
        { provide: NetworkService, useValue: { changes: () => connection } },
        { provide: Router, useValue: router },
      ],
    });
    TestBed.inject(MaintenanceTriggerService).start();
  });

  // The second false is a repeat that distinctUntilChanged drops, and the service's own flag would
  // stop it too.
  it('shows the no-network notice once when the connection goes', () => {
    connection.next(false);
    connection.next(false);
    expect(overlays.nav.navigateForward).toHaveBeenCalledTimes(1);
    const address = new URL(
      (overlays.nav.navigateForward.mock.calls[0] as unknown[])[0] as string,
      'http://app',
    );
    expect(address.pathname).toBe('/maintenance');
    expect(readNotice(address.searchParams.get('response'))).toEqual({
      status: 503,
      lines: [OFFLINE_MESSAGE],
      updateUrl: null,
    });
  });

  // The notice has to be up first, hence the false before the true. The url is changed in between,
  // as if the user had stayed on the notice or moved on to the login screen.
  it.each([
    ['/maintenance?response=x', 1],
    ['/login', 0],
  ])('when the connection returns on %s it goes back %i times', (url, backs) => {
    connection.next(false);
    router.url = url;
    connection.next(true);
    expect(overlays.nav.back).toHaveBeenCalledTimes(backs);
  });

  it('a connection that comes without having gone does nothing', () => {
    connection.next(true);
    expect(overlays.nav.navigateForward).not.toHaveBeenCalled();
    expect(overlays.nav.back).not.toHaveBeenCalled();
  });
});
