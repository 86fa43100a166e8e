import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { FakeAnswer, GatewayFake, provideGatewayFake, settle } from '../../../testing/gateway-fake';
import { fakeNav } from '../../../testing/overlay-fakes';
import { provideScreenHost } from '../../../testing/screen-host';
import { VerifyPage } from './verify.page';

describe('VerifyPage', () => {
  let backend: GatewayFake;
  let nav: ReturnType<typeof fakeNav>;

  async function shown(answer: FakeAnswer) {
    const fake = provideGatewayFake({ profile: answer });
    backend = fake.gateway;
    nav = fakeNav();
    const host = provideScreenHost();
    TestBed.configureTestingModule({
      providers: [...fake.providers, ...host.providers, { provide: NavController, useValue: nav }],
    });
    const page = host.create(() => new VerifyPage());
    host.enter();
    await settle();
    return page;
  }

  const profile = (statuses: Record<string, unknown>) => ({
    status: 200,
    user: { id: 1, name: 'Ravi', mobile_number: 9876543210, email: 'ravi@example.com' },
    ...statuses,
  });

  it.each([
    ['0', 'Waiting for approval', true, 'pending'],
    [1, 'Verified', true, 'verified'],
    ['2', 'Rejected', false, 'Rejected'],
    [3, 'Not verified', false, null],
    [7, '', false, null],
  ])('status %j: "%s", Click to Verify off: %s, mark %j', async (status, words, off, mark) => {
    const page = await shown(
      profile({ pan_status: status, bank_status: status, address_proof_status: status }),
    );
    expect([page.mobile(), page.email()]).toEqual(['9876543210', 'ravi@example.com']);
    expect(page.addressWords()).toBe(words);
    expect([page.settled(page.profileStatus()), page.settled(page.panStatus())]).toEqual([off, off]);
    expect([page.panMark()?.text ?? null, page.bankMark()?.text ?? null]).toEqual([mark, mark]);
  });

  it('a first load that fails keeps the start values and shows the refusal', async () => {
    const page = await shown({ status: 500, message: 'Down for a moment' });
    expect([page.mobile(), page.addressWords(), page.varPanData, page.panMark()]).toEqual([
      '',
      'Not verified',
      '--',
      null,
    ]);
    expect(backend.toastPreview).toHaveBeenCalledWith('Down for a moment');
  });

  it('an address proof without a status opens the profile editor with 0 and counts as waiting', async () => {
    const page = await shown(profile({ pan_status: 3, bank_status: 3 }));
    page.verifyAddress();
    expect(nav.navigateForward).toHaveBeenCalledWith('/profile-details', {
      queryParams: { profileStatus: '0' },
    });
    expect(page.addressWords()).toBe('Waiting for approval');
    page.verifyPan();
    page.verifybank();
    expect(nav.navigateForward.mock.calls.slice(1)).toEqual([
      ['/pan-details', { queryParams: { open: 'pan' } }],
      ['/pan-details', { queryParams: { open: 'bank' } }],
    ]);
  });
});
