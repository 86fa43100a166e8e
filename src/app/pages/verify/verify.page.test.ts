/*
 * Renders the verify page with a prepared profile answer and checks what its signals hold, what
 * the fields and marks draw, and where its buttons lead. Each test begins with `shown`, which
 * fills the shared `backend`, `nav` and `view`; the `values` and `marks` helpers read that view,
 * so they work only after it.
 */
import { FakeAnswer, GatewayFake } from '../../../testing/gateway-fake';
import { fakeNav } from '../../../testing/overlay-fakes';
import { RenderedScreen, renderScreen } from '../../../testing/render-screen';
import { VerifyPage } from './verify.page';

describe('VerifyPage', () => {
  let backend: GatewayFake;
  let nav: ReturnType<typeof fakeNav>;
  let view: RenderedScreen<VerifyPage>;

  async function shown(answer: FakeAnswer) {
    view = await renderScreen(VerifyPage, { answers: { profile: answer } });
    ({ backend, nav } = view);
    return view.screen;
  }
  /** The value each row's field shows, in order. */
  const values = () =>
    [...view.element.querySelectorAll<HTMLIonInputElement>('ion-input')].map((input) => input.value);
  const marks = () => view.texts('.mark');

  const profile = (statuses: Record<string, unknown>) => ({
    status: 200,
    user: { id: 1, name: 'Ravi', mobile_number: 9876543210, email: 'ravi@example.com' },
    ...statuses,
  });

  // Statuses come as text or number. Waiting (0) and verified (1) switch the button off, while
  // rejected (2) leaves it on for another try. Status 3 has words but no mark, and the unknown 7
  // has neither.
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
    expect(values()).toEqual(['9876543210', 'ravi@example.com', words, page.varPanData, page.varBankData]);
    // One status is given to all three documents, yet two marks are expected: PAN and bank draw
    // one, the address row shows words instead.
    expect(marks()).toEqual(mark === null ? [] : [mark, mark]);
  });

  it('a first load that fails keeps the start values and shows the refusal', async () => {
    // With no profile loaded, the address status still reads as 'Not verified' and the contact
    // fields stay empty.
    const page = await shown({ status: 500, message: 'Down for a moment' });
    expect([page.mobile(), page.addressWords(), page.varPanData, page.panMark()]).toEqual([
      '',
      'Not verified',
      '--',
      null,
    ]);
    expect(backend.toastPreview).toHaveBeenCalledWith('Down for a moment');
    expect(values()).toEqual(['', '', 'Not verified', '--', page.varBankData]);
    expect(marks()).toEqual([]);
  });

  it('an address proof without a status opens the profile editor with 0 and counts as waiting', async () => {
    // The profile leaves out `address_proof_status`, which must then act as 0 in both the query
    // parameter and the words.
    const page = await shown(profile({ pan_status: 3, bank_status: 3 }));
    page.verifyAddress();
    expect(nav.navigateForward).toHaveBeenCalledWith('/profile-details', {
      queryParams: { profileStatus: '0' },
    });
    expect(page.addressWords()).toBe('Waiting for approval');
    page.verifyPan();
    page.verifybank();
    // The first navigation was the address one checked above, so it is skipped here. PAN and bank
    // share a page and differ only in `open`.
    expect(nav.navigateForward.mock.calls.slice(1)).toEqual([
      ['/pan-details', { queryParams: { open: 'pan' } }],
      ['/pan-details', { queryParams: { open: 'bank' } }],
    ]);
  });
});
