import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { FakeAnswer, provideGatewayFake, settle } from '../../../testing/gateway-fake';
import { MemoryStorage, provideMemoryStorage } from '../../../testing/memory-storage';
import { fakeNav } from '../../../testing/overlay-fakes';
import { provideScreenHost } from '../../../testing/screen-host';
import { PersonalDetailsPage } from './personal-details.page';

describe('PersonalDetailsPage', () => {
  let storage: MemoryStorage;
  let nav: ReturnType<typeof fakeNav>;

  async function shown(answers: Record<string, FakeAnswer>) {
    const fake = provideGatewayFake(answers);
    const memory = provideMemoryStorage({
      userData: JSON.stringify({
        id: 1,
        name: 'Stored Name',
        mobile_number: '9000000000',
        email: 's@example.com',
      }),
      backto: 'myaccount',
    });
    storage = memory.storage;
    nav = fakeNav();
    const host = provideScreenHost();
    TestBed.configureTestingModule({
      providers: [
        ...fake.providers,
        memory.provider,
        ...host.providers,
        { provide: NavController, useValue: nav },
      ],
    });
    const page = host.create(() => new PersonalDetailsPage());
    expect(page.name()).toBe('Stored Name');
    host.enter();
    await settle();
    return page;
  }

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
    expect([page.panPicture(), page.bankPicture()]).toEqual([
      'assets/image/panpending.png',
      'assets/image/bankrejected.svg',
    ]);
    page.pictureBroken();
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

  it.each(['bank', 'pan'] as const)(
    'the %s picture stores the way back here and opens its form',
    async (type) => {
      const page = await shown({});
      page.panDetails(type);
      expect(storage.get('backto')).toBe('personaldetails');
      expect(nav.navigateForward).toHaveBeenCalledWith('/pan-details', { queryParams: { open: type } });
    },
  );
});
