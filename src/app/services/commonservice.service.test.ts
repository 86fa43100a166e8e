/*
 * Drives CommonserviceService through the real HttpClient and auth interceptor, with the network,
 * storage, overlays and connection state replaced by fakes. Each test runs setUp first, directly
 * or through beforeEach, because that builds the injector and fills the shared variables. A test
 * of a call starts it without awaiting it, answers the captured request by hand and only then
 * awaits the result. The preloader tests instead step through promises, since creating, presenting
 * and dismissing an overlay are separate asynchronous stages whose order is what they check.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Config, MenuMode, aws_url, ifscUrl, url } from '../config/config';
import { StoreKey } from '../config/store-keys';
import { ApiError } from '../models/api';
import { MemoryStorage, provideMemoryStorage } from '../../testing/memory-storage';
import { OverlayFakes, fakeOverlay, provideOverlayFakes } from '../../testing/overlay-fakes';
import { OverlayServiceFake, provideOverlayServiceFake } from '../../testing/overlay-service-fake';
import { myEnterAnimation, myLeaveAnimation } from '../animations/enter';
import { MENU_OVERLAY } from '../components/menu/menu.overlay';
import { authInterceptor } from './api/auth.interceptor';
import { CommonserviceService } from './commonservice.service';
import { LOADING_LIMIT_MS } from './loading.service';
import { commonAlert } from './core/common-alert.overlay';
import { AlertSpec } from './core/overlay.service';
import { NetworkService } from './platform/network.service';

describe('CommonserviceService', () => {
  let service: CommonserviceService;
  let http: HttpTestingController;
  let storage: MemoryStorage;
  let overlays: OverlayFakes;
  // Shared by the tests and not rebuilt by setUp, so a test that needs another reply overrides it
  // for one call only.
  const network = { isOnline: vi.fn(async () => true) };
  let overlayService: OverlayServiceFake;

  // Stored values are put in place before the service is created, as if left by an earlier run of
  // the app. Calling it replaces the storage and overlay handles, so tests read them afterwards.
  function setUp(stored: Record<string, string> = {}) {
    const memory = provideMemoryStorage(stored);
    storage = memory.storage;
    overlays = provideOverlayFakes();
    const overlayServiceFake = provideOverlayServiceFake();
    overlayService = overlayServiceFake.overlays;
    // provideHttpClientTesting has to follow provideHttpClient, because it replaces the network
    // backend that the former registers. The interceptor stays in the chain, so captured requests
    // carry the headers it added.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
        memory.provider,
        ...overlays.providers,
        { provide: NetworkService, useValue: network },
        ...overlayServiceFake.providers,
      ],
    });
    service = TestBed.inject(CommonserviceService);
    http = TestBed.inject(HttpTestingController);
  }

  // Fails the test when a request went out that nothing expected, so a stray or doubled call
  // cannot pass unnoticed.
  afterEach(() => http.verify());

  /** Waits for the service to reach the network, then answers. */
  async function answer(path: string, body: string | null, status = 200, statusText = 'OK') {
    // expectOne looks once and does not wait, so pending promise steps get a turn first.
    await Promise.resolve();
    const request = http.expectOne(url + path);
    request.flush(body, { status, statusText });
    // Handed back so that tests can look at the method, body and headers that were sent.
    return request;
  }

  describe('commonApiService answers', () => {
    beforeEach(() => setUp());

    // A JSON object with a status resolves even when that status, or the HTTP one, reports a
    // failure, so callers must check it themselves. The text "500" stays text, and a missing
    // status is accepted under HTTP 200.
    it.each([
      [
        'HTTP 200 with status 200',
        200,
        '{"status":200,"message":"ok","user":{"id":1}}',
        { status: 200, message: 'ok', user: { id: 1 } },
      ],
      [
        'HTTP 200 with status "500"',
        200,
        '{"status":"500","message":"Nope"}',
        { status: '500', message: 'Nope' },
      ],
      [
        'HTTP 500 with a JSON status',
        500,
        '{"status":500,"message":"Server says no"}',
        { status: 500, message: 'Server says no' },
      ],
      ['HTTP 200 without status', 200, '{"content":[]}', { content: [] }],
    ])('%s completes with the body unchanged', async (_name, httpStatus, body, expected) => {
      // Kept as a pending promise: awaiting it here would hang, since the answer comes from the
      // next line.
      const pending = service.commonApiService('post', 'signup', { a: 1 });
      await answer('signup', body, httpStatus, httpStatus === 200 ? 'OK' : 'Error');
      await expect(pending).resolves.toEqual(expected);
    });

    // These reject because no usable answer object came back. The error field holds the parsed
    // value when the body is JSON and the raw text otherwise. The 404 row differs from the
    // accepted body without status only in its HTTP code, and a list is refused even under HTTP
    // 200.
    it.each([
      [
        'HTTP 502 with an HTML body',
        502,
        '<html><body>Bad gateway</body></html>',
        '<html><body>Bad gateway</body></html>',
      ],
      ['HTTP 200 with a body that is not JSON', 200, 'Fatal error on line 1', 'Fatal error on line 1'],
      ['HTTP 404 with JSON but no status', 404, '{"error":"Route not found"}', { error: 'Route not found' }],
      ['HTTP 200 with a JSON list', 200, '[1,2]', [1, 2]],
      ['HTTP 200 with an empty body', 200, '', ''],
    ])('%s fails with ApiError', async (_name, httpStatus, body, error) => {
      const pending = service.commonApiService('get', 'profile', '');
      await answer('profile', body, httpStatus, httpStatus === 200 ? 'OK' : 'Error');
      await expect(pending).rejects.toEqual({ status: httpStatus, error } satisfies ApiError);
    });

    // HttpClient reports a broken connection as status 0. The service gives its own time-out the
    // same status, so callers handle both alike.
    it('no answer at all fails with status 0', async () => {
      const pending = service.commonApiService('get', 'profile', '');
      await Promise.resolve();
      http.expectOne(url + 'profile').error(new ProgressEvent('error'), { status: 0, statusText: '' });
      await expect(pending).rejects.toMatchObject({ status: 0 });
    });
  });

  describe('addresses and bodies', () => {
    beforeEach(() => setUp());

    // The data is joined to the path without a separator, so the path must bring its own slash or
    // question mark: 'completedscores/' and 7 give 'completedscores/7'. Undefined, null and the
    // empty text add nothing.
    it.each([
      ['getAdBanners', undefined, 'getAdBanners'],
      ['balance', '', 'balance'],
      ['getmainteam/', 'm-42', 'getmainteam/m-42'],
      ['usertransactions?', 'page=2', 'usertransactions?page=2'],
      ['completedscores/', 7, 'completedscores/7'],
      ['getlatestmatches?category=1', null, 'getlatestmatches?category=1'],
    ] as const)('GET %s with %j asks for url + %s', async (path, data, address) => {
      const pending = service.commonApiService('get', path, data);
      // The address is checked here, because answer finds the request by its exact url; only the
      // method is left to assert.
      const request = await answer(address, '{"status":200}');
      expect(request.request.method).toBe('GET');
      await pending;
    });

    it('POST keeps a query in its path and sends the data as the JSON body', async () => {
      const pending = service.commonApiService('post', 'getcontestbycode?page=3', { code: 'C1' });
      const request = await answer('getcontestbycode?page=3', '{"status":200}');
      expect(request.request.method).toBe('POST');
      // The captured request still holds the object, as it has not been serialised at this point.
      expect(request.request.body).toEqual({ code: 'C1' });
      await pending;
    });

    it('an upload posts the form itself', async () => {
      const form = new FormData();
      form.append('pan_number', 'ABCDE1234F');
      form.append('image', '');
      const pending = service.commonApiServiceFormControl('pandetails', form);
      const request = await answer('pandetails', '{"status":"200","message":"Saved"}');
      // Identity matters: the browser writes the multipart boundary itself when it is given the
      // FormData, which a converted copy would lose.
      expect(request.request.body).toBe(form);
      await expect(pending).resolves.toMatchObject({ message: 'Saved' });
    });
  });

  describe('sign-out', () => {
    // Every stored key: what belongs to the user goes, what belongs to the device stays.
    const atSignOut: Record<StoreKey, 'removed' | 'kept'> = {
      userData: 'removed',
      login_token: 'removed',
      wallet_amt: 'removed',
      MatchId: 'removed',
      match_data: 'removed',
      isUpcomingLiveOrFinished: 'removed',
      gameType: 'removed',
      show_team_1: 'removed',
      show_team_2: 'removed',
      backto: 'removed',
      addcashFromContest: 'removed',
      footer: 'kept',
      tabValue: 'kept',
      restart: 'kept',
      ismenu: 'kept',
      fonts_drawn: 'kept',
    };

    it.each(Object.entries(atSignOut))('%s is %s', (key, fate) => {
      // Each key gets a value naming itself, so a kept key must still hold its own text, such as
      // 'value of footer', and not merely exist.
      setUp(Object.fromEntries(Object.values(StoreKey).map((name) => [name, `value of ${name}`])));
      service.logout();
      expect(storage.get(key)).toBe(fate === 'kept' ? `value of ${key}` : null);
    });
  });

  describe('the bearer token', () => {
    it('goes with backend calls while a token is stored, and not after sign-out', async () => {
      setUp({ userData: '{"id":1}', login_token: 'tok-1' });
      const first = service.commonApiService('get', 'profile', '');
      expect((await answer('profile', '{"status":200}')).request.headers.get('Authorization')).toBe(
        'Bearer tok-1',
      );
      await first;

      // The checks below run without awaiting anything, so the stored session must be gone by the
      // time logout returns, whatever the navigation still does.
      service.logout();
      expect(storage.get('userData')).toBeNull();
      expect(storage.get('login_token')).toBeNull();
      expect(overlays.nav.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true });
      // Uses the same service instance as the first call, which shows that the token is not held
      // on to after sign-out.
      const second = service.commonApiService('get', 'profile', '');
      expect((await answer('profile', '{"status":200}')).request.headers.has('Authorization')).toBe(false);
      await second;
    });

    it('never goes to the match feed or the IFSC lookup', async () => {
      // A token is stored on purpose: without one, the missing header would prove nothing about
      // these addresses.
      setUp({ userData: '{"id":1}', login_token: 'tok-1' });
      const feed = service.commonAwsApiService('Cricket/matches.json?1700000000');
      const bank = service.commonApiServicebank('HDFC0000123');
      await Promise.resolve();
      const feedRequest = http.expectOne(aws_url + 'Cricket/matches.json?1700000000');
      const bankRequest = http.expectOne(ifscUrl + 'HDFC0000123');
      expect(feedRequest.request.headers.has('Authorization')).toBe(false);
      expect(bankRequest.request.headers.has('Authorization')).toBe(false);
      // A top-level list is a valid feed file, although commonApiService rejects one.
      feedRequest.flush('[{"match_id":1}]');
      bankRequest.flush('{"BANK":"HDFC Bank","IFSC":"HDFC0000123"}');
      await expect(feed).resolves.toEqual([{ match_id: 1 }]);
      await expect(bank).resolves.toMatchObject({ BANK: 'HDFC Bank' });
    });
  });

  describe('feed and lookup failures', () => {
    beforeEach(() => setUp());

    // Covers both ways to fail: a refused file keeps its HTTP status of 403, while a file cut off
    // in the middle of its JSON fails with status 200. A status of 200 in the error therefore does
    // not mean that the file was usable.
    it('a feed file that cannot be fetched or read fails', async () => {
      const missing = service.commonAwsApiService('Basketball/matches.json?1');
      const broken = service.commonAwsApiService('Cricket/matches.json?1');
      await Promise.resolve();
      http
        .expectOne(aws_url + 'Basketball/matches.json?1')
        .flush('<Error>NoSuchKey</Error>', { status: 403, statusText: 'Forbidden' });
      http.expectOne(aws_url + 'Cricket/matches.json?1').flush('[{"match_id":');
      await expect(missing).rejects.toMatchObject({ status: 403 });
      await expect(broken).rejects.toMatchObject({ status: 200 });
    });

    // The first row fails by its HTTP status. The second is well-formed JSON under HTTP 200, and
    // fails because BANK is not a string.
    it.each([
      ['an unknown code', 404, '"Not Found"'],
      ['an answer without a bank name', 200, '{"IFSC":"X"}'],
    ])('the IFSC lookup fails on %s', async (_name, status, body) => {
      const pending = service.commonApiServicebank('ZZZZ0000000');
      await Promise.resolve();
      http
        .expectOne(ifscUrl + 'ZZZZ0000000')
        .flush(body, { status, statusText: status === 200 ? 'OK' : 'Not Found' });
      await expect(pending).rejects.toMatchObject({ status });
    });

    // The code is trimmed and then encoded: ' ../admin?x=1 ' becomes '..%2Fadmin%3Fx%3D1'.
    // Unencoded, the slash would start another path segment and the question mark a query.
    it('a code typed with path characters stays inside the lookup address', async () => {
      const pending = service.commonApiServicebank(' ../admin?x=1 ');
      await Promise.resolve();
      http
        .expectOne(ifscUrl + '..%2Fadmin%3Fx%3D1')
        .flush('"Not Found"', { status: 404, statusText: 'Not Found' });
      await expect(pending).rejects.toBeDefined();
    });
  });

  describe('the preloader', () => {
    beforeEach(() => setUp());

    it('is hidden by the service before a failing caller hears of it', async () => {
      service.presentPreloader();
      const pending = service.commonApiService('get', 'profile', '');
      // The overlay is created asynchronously, so created[0] may not exist at the first tries; the
      // optional chaining lets waitFor keep trying.
      await vi.waitFor(() => expect(overlays.loading.created[0]?.present).toHaveBeenCalled());
      await answer('profile', '<html>oops</html>', 500, 'Error');
      await pending.catch(() => undefined);
      // Checked without waiting, because the service dismisses before it throws.
      expect(overlays.loading.created[0].dismiss).toHaveBeenCalled();
    });

    it('dismissed before it is up still never shows, and a second dismiss is harmless', async () => {
      service.presentPreloader();
      service.dismissPreloader();
      service.dismissPreloader();
      // Creation still happens once: the cancelled mark is looked at only when the element exists,
      // and the element is then removed instead of presented.
      await vi.waitFor(() => expect(overlays.loading.create).toHaveBeenCalledTimes(1));
      // Gives the step that receives the created element its turn.
      await Promise.resolve();
      expect(overlays.loading.created[0].present).not.toHaveBeenCalled();
      expect(overlays.loading.created[0].remove).toHaveBeenCalledTimes(1);
    });

    it('goes by itself after the loading limit; the late answer still counts and the next call shows one again', async () => {
      service.presentPreloader();
      const pending = service.commonApiService('get', 'balance', '');
      await vi.waitFor(() => expect(overlays.loading.created[0]?.present).toHaveBeenCalled());
      // The limit is handed to the loading overlay as its duration; the test then plays that
      // closing by hand instead of waiting for it.
      expect(overlays.loading.options[0]).toMatchObject({ duration: LOADING_LIMIT_MS });
      overlays.loading.created[0].closeByItself();
      // Lets the dismissal handler clear the current entry. While an entry is set,
      // presentPreloader returns at once, and no second preloader would come.
      await Promise.resolve();

      service.presentPreloader();
      await vi.waitFor(() => expect(overlays.loading.created[1]?.present).toHaveBeenCalled());
      // The request is still open, since the closing of the preloader does not cancel the call
      // behind it.
      await answer('balance', '{"status":200,"wallet":5}');
      await expect(pending).resolves.toMatchObject({ wallet: 5 });
    });

    it('dismissed while it is being presented, it goes once the presentation has finished', async () => {
      // Holds the resolver of the presentation, so the test decides when it finishes; the empty
      // function stands in until present is called.
      let presented: () => void = () => undefined;
      const preloader = fakeOverlay({
        present: vi.fn(() => new Promise<undefined>((done) => (presented = () => done(undefined)))),
      });
      overlays.loading.create.mockImplementationOnce(async () => preloader);
      service.presentPreloader();
      await vi.waitFor(() => expect(preloader.present).toHaveBeenCalled());
      service.dismissPreloader();
      // The dismissal is only noted so far, because the entry is not yet marked as shown.
      expect(preloader.dismiss).not.toHaveBeenCalled();
      // Once presented, the service finds the entry cancelled and dismisses it itself.
      presented();
      await vi.waitFor(() => expect(preloader.dismiss).toHaveBeenCalledTimes(1));
    });

    it('asked for again while the one before is still going, it comes once that one has gone', async () => {
      // Resolving this by hand keeps the first preloader on its way out for as long as the test
      // needs.
      let gone: () => void = () => undefined;
      const first = fakeOverlay({
        onDidDismiss: vi.fn(
          () =>
            new Promise<{ data: undefined; role: undefined }>(
              (done) => (gone = () => done({ data: undefined, role: undefined })),
            ),
        ),
      });
      overlays.loading.create.mockImplementationOnce(async () => first);
      service.presentPreloader();
      await vi.waitFor(() => expect(first.present).toHaveBeenCalled());
      // Lets the service mark the first preloader as shown, so the dismissal below reaches its
      // element directly.
      await Promise.resolve();
      service.dismissPreloader();
      await vi.waitFor(() => expect(first.dismiss).toHaveBeenCalled());
      // The dismissal has cleared the current entry, so this request is accepted, but its creation
      // is chained behind the departure of the first.
      service.presentPreloader();
      await Promise.resolve();
      expect(overlays.loading.create).toHaveBeenCalledTimes(1);
      gone();
      // Index 0 is the second preloader here: the first came from the one-time implementation,
      // which does not add to the created list.
      await vi.waitFor(() => expect(overlays.loading.created[0]?.present).toHaveBeenCalled());
      expect(overlays.loading.create).toHaveBeenCalledTimes(2);
    });

    it('is shown once while one is already showing', async () => {
      service.presentPreloader();
      service.presentPreloader();
      // Creation is queued behind an already settled promise, so one turn is enough for it to
      // start.
      await Promise.resolve();
      expect(overlays.loading.create).toHaveBeenCalledTimes(1);
    });
  });

  it('the common alert opens through the overlays, one of the same texts at a time', () => {
    setUp();
    // Makes the first two recorded calls the ones of this test.
    overlayService.present.mockClear();
    service.presentCommonAlert('Alert', 'Verify first');
    service.presentCommonAlert('Alert', 'Verify later');
    const [first, second] = overlayService.present.mock.calls.map(
      (call) => (call as unknown[])[0] as AlertSpec,
    );
    expect(first.alert).toEqual({
      header: 'Alert',
      message: 'Verify first',
      buttons: ['OK'],
      cssClass: 'alertClass',
    });
    expect(first.key).toBe(commonAlert('Alert', 'Verify first').key);
    // The header is the same, so the text must count in the key too. An overlay is recognised as
    // already open by its key, and equal keys would make these two alerts look like one.
    expect(second.key).not.toBe(first.key);
  });

  describe('openMenu', () => {
    beforeEach(() => setUp());

    // The two widths sit on either side of the limit: 500 still belongs to the overlay, and 501 is
    // the first to get the page.
    it.each([
      [500, MenuMode.Overlay],
      [501, MenuMode.Page],
    ])('on a window %i px wide sets menu mode %i', async (width, mode) => {
      // The service reads the width at each opening, so the getter has to be replaced before
      // openMenu runs.
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
      await service.openMenu();
      // Config comes from the same injector as the service, so this reads the very instance that
      // openMenu wrote to.
      expect(TestBed.inject(Config).value).toBe(mode);
      if (mode === MenuMode.Overlay) {
        expect(overlayService.present).toHaveBeenCalledExactlyOnceWith(MENU_OVERLAY);
      } else {
        expect(overlayService.present).not.toHaveBeenCalled();
        expect(overlays.nav.navigateForward).toHaveBeenCalledWith('/menu-component');
      }
    });

    it('opens the menu overlay with its look, its slide-in and its labelled history entry', async () => {
      expect(MENU_OVERLAY).toMatchObject({
        key: 'menu',
        cssClass: 'menuModalCss',
        historyLabel: 'fake state of modal',
        enterAnimation: myEnterAnimation,
        leaveAnimation: myLeaveAnimation,
      });
      // A module is evaluated once, so this import and the one behind load give the same class,
      // and comparing by identity works.
      const { MenuPage } = await import('../components/menu/menu.module');
      await expect(MENU_OVERLAY.load()).resolves.toBe(MenuPage);
    });
  });

  it('checkInternet reports the connection state', async () => {
    setUp();
    // Overrides one call only, after which the shared fake reports being online again.
    network.isOnline.mockResolvedValueOnce(false);
    await expect(service.checkInternet()).resolves.toBe(false);
  });
});
