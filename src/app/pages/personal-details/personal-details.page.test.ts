/*
 * Renders the profile screen against a fake backend, in-memory storage and a fake navigator, and
 * checks both the page's signals and the text on screen. A shared helper opens the screen in two
 * stages: the profile call is held while the stored session record shows, then it is answered or
 * failed. The tests read on from that settled state, and the picture-button tests go through the
 * storage and navigator that the helper took from the rendered view.
 */
import { ApiResponse } from '../../models/api';
import { HOLD } from '../../../testing/gateway-fake';
import { MemoryStorage } from '../../../testing/memory-storage';
import { fakeNav } from '../../../testing/overlay-fakes';
import { RenderedScreen, renderScreen } from '../../../testing/render-screen';
import { PersonalDetailsPage } from './personal-details.page';

describe('PersonalDetailsPage', () => {
  let storage: MemoryStorage;
  let nav: ReturnType<typeof fakeNav>;
  let view: RenderedScreen<PersonalDetailsPage>;

  /** Shows the screen; the stored name shows until the profile (none: a failed call) has answered. */
  async function shown({ profile, ...answers }: { profile?: ApiResponse; userstats?: ApiResponse }) {
    // HOLD keeps the profile call open. Without it the answer could replace the stored name before
    // the checks below see it.
    view = await renderScreen(PersonalDetailsPage, {
      answers: { ...answers, profile: HOLD },
      stored: {
        userData: JSON.stringify({
          id: 1,
          name: 'Stored Name',
          mobile_number: '9000000000',
          email: 's@example.com',
        }),
        backto: 'myaccount',
      },
    });
    // The outer parentheses are needed: a statement starting with a brace would be read as a
    // block, not as an assignment to the two variables.
    ({ storage, nav } = view);
    const page = view.screen;
    expect(page.name()).toBe('Stored Name');
    expect(view.text('.name')).toBe('Stored Name');
    const call = view.backend.call('profile');
    // With no profile given the call fails, which is how a test gets a screen that still shows
    // only the stored record.
    await (profile ? call.answer(profile) : call.fail());
    await view.settle();
    return page;
  }

  // Numbers and texts are mixed on purpose in the answers: the mobile number 9876543210 comes out
  // as text, the PAN status '0' still picks the pending picture, and a total of 0 shows as "0"
  // rather than as a blank.
  it('shows the profile, its totals and a picture per verification status', async () => {
    const page = await shown({
      profile: {
        status: 200,
        user: { id: 1, name: 'Ravi Kumar', mobile_number: 9876543210, email: 'ravi@example.com' },
        data: { profile_image: '/api/uploads/picture-1.jpg' },
        pan_status: '0',
        bank_status: 2,
      },
      userstats: {
        status: 200,
        data: { total_matches: 6, total_contests: '9', total_teams: 4, total_contests_won: 0 },
      },
    });
    expect([page.name(), page.email(), page.mobile(), page.picture()]).toEqual([
      'Ravi Kumar',
      'ravi@example.com',
      '9876543210',
      '/api/uploads/picture-1.jpg',
    ]);
    expect(page.totals()).toEqual({ matches: '6', contests: '9', teams: '4', contestsWon: '0' });
    expect(view.texts('.who > *')).toEqual(['Ravi Kumar', 'ravi@example.com', '9876543210']);
    expect(view.texts('.total .value')).toEqual(['6', '9', '4', '0']);
    expect([page.panPicture(), page.bankPicture()]).toEqual([
      'assets/image/panpending.png',
      'assets/image/bankrejected.svg',
    ]);
    // A browser fires this event when an image cannot load; here it is raised by hand, and the
    // default picture must replace the profile's own.
    view.element.querySelector('.avatar')!.dispatchEvent(new Event('error'));
    expect(page.picture()).toBe('assets/image/userprof.svg');
  });

  it('without a picture or statuses it shows the default picture and the not-verified pictures', async () => {
    const page = await shown({ profile: { status: 200, user: { id: 1, name: 'R' }, data: {} } });
    expect([page.picture(), page.panPicture(), page.bankPicture()]).toEqual([
      'assets/image/userprof.svg',
      'assets/image/panveri.png',
      'assets/image/bankveri.svg',
    ]);
  });

  // The profile call fails in these cases, so the buttons must work without it. Storage starts
  // with 'myaccount' as the way back, which proves that the tap overwrites it.
  it.each(['bank', 'pan'] as const)(
    'the %s picture stores the way back here and opens its form',
    async (type) => {
      await shown({});
      view.element.querySelector<HTMLButtonElement>(`.tile-button.${type}`)!.click();
      expect(storage.get('backto')).toBe('personaldetails');
      expect(nav.navigateForward).toHaveBeenCalledWith('/pan-details', { queryParams: { open: type } });
    },
  );
});
