/*
 * Renders the profile page with a fake gateway, stored session values, fake overlays and a fake
 * camera, then checks what the form, the session record and the upload hold afterwards. The
 * shown() helper does the set-up: a spec passes only the answers that differ from the default
 * profile, then acts through the page's public members. Checks on the rendered text wait for
 * view.settle() first, so the template has caught up with the signals.
 */
import { CameraService } from '../../services/platform/camera.service';
import { PICTURE_LIMIT_BYTES } from '../../services/profile/picture-file';
import { FakeAnswer, GatewayFake } from '../../../testing/gateway-fake';
import { MemoryStorage } from '../../../testing/memory-storage';
import { fakeNav } from '../../../testing/overlay-fakes';
import { OverlayServiceFake, provideOverlayServiceFake } from '../../../testing/overlay-service-fake';
import { PHOTO_SOURCE_SHEET } from '../../services/profile/photo-source.overlay';
import { pictureOfSize } from '../../../testing/pictures';
import { RenderedScreen, renderScreen } from '../../../testing/render-screen';
import { COUNTRY_OVERLAY } from '../../components/country-modal/country-modal.overlay';
import { ProfileDetailsPage } from './profile-details.page';

/**
 * Serves both as the stored session record and as the user part of the default reply, so a spec
 * that wants to see the record change has to alter one of the two.
 */
const USER = {
  id: 101,
  name: 'Ravi Kumar',
  team_name: 'RaviXI',
  mobile_number: '9876543210',
  email: 'ravi@example.com',
};
/**
 * The value types are mixed on purpose of the checks: pincode and gender are numbers, and
 * country_id is the text '13' while the list holds the number 13. The form must still end up with
 * text and find Australia.
 */
const PROFILE = {
  status: 200,
  user: USER,
  data: {
    profile_image: '/api/uploads/picture-1.jpg',
    address: '12, MG Road',
    city: 'Bengaluru',
    state: 'Karnataka',
    pincode: 560001,
    country_id: '13',
    gender: 2,
    dob: '1923-01-01 10:00:00',
  },
  country: [
    { id: 99, name: 'India' },
    { id: 13, name: 'Australia' },
  ],
};

/**
 * Flattens an upload to name and value pairs in the order they were appended, with a file reduced
 * to its name, so that one toEqual covers both order and content.
 */
const sent = (form: unknown) =>
  [...(form as FormData).entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : value.name,
  ]);

describe('ProfileDetailsPage', () => {
  let backend: GatewayFake;
  let storage: MemoryStorage;
  let nav: ReturnType<typeof fakeNav>;
  let view: RenderedScreen<ProfileDetailsPage>;
  let overlays: OverlayServiceFake;
  let pictures: (string | null)[];
  // Each call takes the next queued picture, and an empty queue gives null. The queue is read at
  // call time, so the fresh array made in shown() is the one used.
  const camera = { picture: vi.fn(async () => pictures.shift() ?? null) };

  /** Shows the profile form; the profile answers `PROFILE` unless `answers` says otherwise. */
  async function shown(answers: Record<string, FakeAnswer | FakeAnswer[]>) {
    // The picture sheet is opened twice in the size spec, so its answer is set to hold for every
    // opening, while the country picker is opened once at most.
    const fake = provideOverlayServiceFake();
    overlays = fake.overlays;
    overlays.closeWith(COUNTRY_OVERLAY, { data: { id: 224, name: 'United Kingdom' } });
    overlays.alwaysCloseWith(PHOTO_SOURCE_SHEET, { data: 'library' });
    pictures = [];
    // The caller's answers are spread last, so a profile entry among them replaces the default
    // one.
    view = await renderScreen(ProfileDetailsPage, {
      answers: { profile: PROFILE, ...answers },
      stored: { userData: JSON.stringify(USER), login_token: 'token' },
      providers: [...fake.providers, { provide: CameraService, useValue: camera }],
    });
    ({ backend, storage, nav } = view);
    return view.screen;
  }

  it('loads under the preloader, stores the user as the session record and fills the form', async () => {
    // The name differs from the stored one, which makes the rewritten session record visible.
    const page = await shown({ profile: { ...PROFILE, user: { ...USER, name: 'Ravi K' } } });
    // The reply has two consumers, the session update and the form, but only the form's request
    // carries the preloader, so it comes up once and goes once.
    expect([backend.presentPreloader.mock.calls.length, backend.dismissPreloader.mock.calls.length]).toEqual([
      1, 1,
    ]);
    expect(JSON.parse(storage.get('userData')!)).toEqual({ ...USER, name: 'Ravi K' });
    expect(storage.get('login_token')).toBe('token');
    // Numbers arrive as text (560001 becomes '560001'), the birth date is split into its parts
    // without the time, and country 13 is shown by its name.
    expect(page.profileForm.getRawValue()).toEqual({
      name: 'Ravi K',
      gender: '2',
      dob: { year: 1923, month: 1, day: 1 },
      teamName: 'RaviXI',
      address: '12, MG Road',
      city: 'Bengaluru',
      state: 'Karnataka',
      pincode: '560001',
      mobile_number: '9876543210',
      email: 'ravi@example.com',
      country: 'Australia',
    });
    expect(page.avatar()).toBe('/api/uploads/picture-1.jpg');
    expect(view.element.querySelector<HTMLImageElement>('.avatar')?.getAttribute('src')).toBe(
      '/api/uploads/picture-1.jpg',
    );
  });

  it('a user record without its id keeps the stored id, which the payment page needs', async () => {
    // The reply lacks the id, so a record that was simply overwritten would lose it; the stored
    // fields have to be merged with the new ones.
    const withoutId = Object.fromEntries(Object.entries(USER).filter(([field]) => field !== 'id'));
    await shown({ profile: { ...PROFILE, user: { ...withoutId, email: 'new@example.com' } } });
    expect(JSON.parse(storage.get('userData')!)).toEqual({ ...USER, email: 'new@example.com' });
  });

  // The two rows take different paths: a refusal is a reply that is not ok and shows its own
  // message, while a lost request rejects and shows the general text.
  it.each([
    ['a refusal', { status: 401, message: 'Your session has ended.' }, 'Your session has ended.'],
    ['no answer', new Error('offline'), 'try again sometime'],
  ])('%s leaves the session record and the form as they were, and says so', async (_name, answer, toast) => {
    const page = await shown({ profile: answer as FakeAnswer });
    expect(storage.get('userData')).toBe(JSON.stringify(USER));
    // INDIA is the form's starting value; had the default profile been filled in, this would read
    // Australia.
    expect(page.profileForm.controls.country.value).toBe('INDIA');
    expect(page.avatar()).toBe('assets/image/userprof.svg');
    expect(backend.toastPreview).toHaveBeenCalledWith(toast);
  });

  it('a record without birth date or gender keeps Save from sending until both are given', async () => {
    // No country in the list has the id 555, so no name is found and the form keeps its starting
    // country.
    const data = { ...PROFILE.data, dob: null, gender: null, country_id: 555 };
    const page = await shown({ profile: { ...PROFILE, data } });
    expect(page.profileForm.controls.country.value).toBe('INDIA');
    // Save marks the form as submitted before it checks validity. That brings out the messages,
    // which are null until then, and the invalid form stops the upload.
    await page.updateProfile();
    expect(page.messages()).toMatchObject({ dob: 'DOB is required', gender: 'Gender is Required' });
    await view.settle();
    expect(view.texts('.form-error, .acc-error')).toEqual(['Gender is Required', 'DOB is required']);
    expect(backend.paths()).not.toContain('profileupdate');
  });

  it('Save sends the fields in order, the loaded day unchanged and no picture, then returns to the summary', async () => {
    const page = await shown({ profileupdate: { status: 200, message: 'Profile updated successfully' } });
    await page.updateProfile();
    // The country goes out as text, the birth date loses its time of day without shifting the day,
    // and with no newly picked picture the last field is empty, which keeps the stored one.
    expect(sent(backend.call('profileupdate').data)).toEqual([
      ['name', 'Ravi Kumar'],
      ['team_name', 'RaviXI'],
      ['address', '12, MG Road'],
      ['city', 'Bengaluru'],
      ['state', 'Karnataka'],
      ['pincode', '560001'],
      ['country_id', '13'],
      ['gender', '2'],
      ['dob', '1923-01-01'],
      ['profile_image', ''],
    ]);
    expect(backend.presentCommonToast).toHaveBeenCalledWith('Profile updated successfully');
    expect(nav.navigateBack).toHaveBeenCalledWith('/personal-details');
  });

  it('a picture of 2097152 bytes is accepted; one byte more brings the alert and keeps the earlier one', async () => {
    // Every save in this spec is refused by the server, so the picked picture can be followed
    // through a refusal.
    const page = await shown({ profileupdate: { status: 400, message: 'Please enter valid address' } });
    // The limit is inclusive: 2097152 bytes, which is 2 × 1024 × 1024, still passes.
    const edge = pictureOfSize(PICTURE_LIMIT_BYTES);
    pictures.push(edge, pictureOfSize(PICTURE_LIMIT_BYTES + 1));
    await page.clickImage();
    expect([page.avatar(), page.imageUploaded?.size]).toEqual([edge, PICTURE_LIMIT_BYTES]);
    await page.clickImage();
    expect(backend.presentCommonAlert).toHaveBeenCalledWith(
      'Alert',
      'Image size should not exceed 2MB. Please try again.',
    );
    expect([page.avatar(), page.imageUploaded?.size]).toEqual([edge, PICTURE_LIMIT_BYTES]);

    // This address already fails the form's own rule, so the message appears at the field. The
    // next one passes that rule and meets the server's refusal, which has the same wording but
    // comes as a toast.
    page.profileForm.controls.address.setValue('12 Main St., Area');
    await page.updateProfile();
    expect(page.messages()?.address).toBe('Please enter valid address');
    page.profileForm.controls.address.setValue('12, Main Street');
    await page.updateProfile();
    expect(backend.presentCommonToast).toHaveBeenCalledWith('Please enter valid address');
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(page.profileForm.controls.address.value).toBe('12, Main Street');
    // The picture is still part of the upload after the oversized pick and the invalid save, since
    // neither clears it.
    expect(sent(backend.call('profileupdate').data).at(-1)).toEqual(['profile_image', 'name.jpg']);
  });

  // The length rule speaks first: 'R2' is both too short and holds a digit, yet shows the length
  // message. 'Ravi2' is long enough, so its digit is what is reported, and 27 letters get that
  // same message.
  it.each([
    ['Ra', 'Name must contain atleast 3 characters'],
    ['R2', 'Name must contain atleast 3 characters'],
    ['Ravi2', 'Please enter valid Name'],
    ['A'.repeat(27), 'Please enter valid Name'],
  ])('the name %j shows %j', async (name, message) => {
    const page = await shown({});
    page.profileForm.controls.name.setValue(name);
    await page.updateProfile();
    expect(page.messages()?.name).toBe(message);
    await view.settle();
    expect(view.texts('.acc-error')).toEqual([message]);
  });

  // The picker is handed the countries of the loaded profile. The chosen id stays the number 224
  // on the page and becomes text only when a save is sent.
  it('the country picker, which no control opens, sets the country shown and sent', async () => {
    const page = await shown({});
    await page.chooseCountry();
    expect(overlays.present).toHaveBeenCalledWith(expect.objectContaining({ key: 'country' }), {
      country_data: PROFILE.country,
    });
    expect([page.profileForm.controls.country.value, page.country_id]).toEqual(['United Kingdom', 224]);
  });

  // The path carries no query or parameter, which leaves the credentials screen in its default
  // mode.
  it('the forgotten-password step opens the credentials screen without a mode', async () => {
    (await shown({})).fgotPassword();
    expect(nav.navigateForward).toHaveBeenCalledWith('/reset-password');
  });
});
