/*
 * Loads the profile through a fake gateway and watches two effects: the `show` callback and the
 * toasts. `setUp` fixes the gateway's answer and must run first, since it also configures the
 * injector and fetches the screen life that `load` needs. One case holds the answer back so that
 * the showing can end before it arrives.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FakeAnswer, GatewayFake, HOLD, provideGatewayFake } from '../../../testing/gateway-fake';
import { ProfileFields } from '../api/profile.api';
import { provideScreenHost } from '../../../testing/screen-host';
import { ScreenLife } from '../core/screen-life';
import { ProfileLoadService } from './profile-load';

describe('ProfileLoadService', () => {
  let backend: GatewayFake;
  let host: ReturnType<typeof provideScreenHost>;
  let life: ScreenLife;

  function setUp(answer: FakeAnswer) {
    const fake = provideGatewayFake({ profile: answer });
    backend = fake.gateway;
    host = provideScreenHost();
    TestBed.configureTestingModule({ providers: [...fake.providers, ...host.providers] });
    life = TestBed.inject(ScreenLife);
    return TestBed.inject(ProfileLoadService);
  }

  afterEach(() => vi.restoreAllMocks());

  // Either `show` runs or a toast may appear, not both. A refusal without a message gets the
  // general text, while an error instead of an answer goes to the `catch`, which logs it without a
  // toast.
  it.each([
    ['a profile', { status: 200, user: { id: 1, name: 'Ravi' } }, 1, []],
    ['a refusal with a message', { status: 401, message: 'Session expired' }, 0, [['Session expired']]],
    ['a refusal without one', { status: 500 }, 0, [['Something went wrong!']]],
    ['no answer', new Error('offline'), 0, []],
  ])('%s: shown %i times, toasts %j', async (_case, answer, shownTimes, toasts) => {
    // The row without an answer reaches `console.warn`; the mock keeps it out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const show = vi.fn<(profile: ProfileFields) => void>();
    await setUp(answer).load(life, show);
    expect(show).toHaveBeenCalledTimes(shownTimes);
    expect(backend.toastPreview.mock.calls).toEqual(toasts);
  });

  it('hands over the profile as read', async () => {
    const show = vi.fn<(profile: ProfileFields) => void>();
    const profiles = setUp({ status: 200, user: { id: 1, name: 'Ravi' }, pan_status: '1' });
    await profiles.load(life, show);
    expect(show.mock.calls[0][0]).toMatchObject({ user: { name: 'Ravi' }, panStatus: 1 });
  });

  it('an answer after the showing has ended changes nothing', async () => {
    const show = vi.fn<(profile: ProfileFields) => void>();
    // The order matters: the call is left pending, the showing ends, and then the answer comes.
    // Awaiting `load` here would block before the answer could be given.
    void setUp(HOLD).load(life, show);
    host.leave();
    await backend.call('profile').answer({ status: 500, message: 'Late' });
    expect(show).not.toHaveBeenCalled();
    expect(backend.toastPreview).not.toHaveBeenCalled();
  });
});
