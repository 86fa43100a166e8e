/*
 * Exercises the account screens as a user fills them in: profile editing, PAN and bank forms,
 * information pages and settings. The form tests each start with a newly signed-up user, because
 * saving changes what the server holds for that user, and they share helpers for the calendar and
 * the picture source sheet. They then follow a form from typed input through its upload to the
 * screen it leads to. The information pages run with the signed-in fixture instead and mostly
 * read.
 */
import { Locator, Page } from '@playwright/test';
import {
  expect,
  holdAnswer,
  lastToast,
  shownScreen,
  signUpFresh,
  storedValue,
  test,
  useSession,
} from './fixtures';

/** A small JPEG picture (1 x 1 pixel), as a phone's photo library would hand it over. */
const PICTURE = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/**
 * Fills up to two digits: 6 becomes '06', while 12 stays '12'.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The address of an uploaded JPEG: a random name nobody can guess from the ones before it. */
const UPLOADED_JPEG = /\/api\/uploads\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

/** The first day of the month the birth-date calendar opens on: the month of today eighteen years ago. */
function firstOfLatestMonth(): { month: number; year: number; shown: string } {
  const now = new Date();
  // The Date constructor rolls over days that do not exist: on 29 February 2028 this gives 1 March
  // 2010, so the month must be read from the result and not from today.
  const latest = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
  // getMonth counts from 0, while the calendar's data-month attribute and the shown date count
  // from 1.
  const month = latest.getMonth() + 1;
  const year = latest.getFullYear();
  // On 15 June 2026 this gives month 6, year 2008 and '01/06/2008'. The first of the month is
  // never later than the day eighteen years ago, so that user is old enough.
  return { month, year, shown: `01/${pad(month)}/${year}` };
}

/** Picks the first day of the calendar's month in a birth-date entry and confirms it. */
async function pickBirthDate(page: Page, field: Locator): Promise<string> {
  // Returns the date as the field shows it, so that a caller can compare it after a reload. The
  // month comes from the test runner's clock and has to match the one the browser opens on.
  const { month, year, shown } = firstOfLatestMonth();
  await field.locator('app-account-field').click();
  const picker = page.locator('ion-modal.date-modal ion-datetime');
  // Day, month and year are all needed, since ion-datetime also renders the neighbouring months
  // and each has a day 1.
  await picker.locator(`.calendar-day[data-day="1"][data-month="${month}"][data-year="${year}"]`).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal.date-modal')).toBeHidden();
  await expect(field.locator('input')).toHaveValue(shown);
  return shown;
}

/** Attaches the picture through the picture source sheet and the browser's own file picker. */
async function attachPicture(page: Page, open: Locator): Promise<void> {
  await open.click();
  // Listening starts before the sheet's button is tapped; a chooser that opened earlier would be
  // missed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Load From Library' }).click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
}

/**
 * The exact match matters: without it 'Name' would also find 'Team Name'.
 */
const entry = (screen: Locator, name: string) => screen.getByRole('textbox', { name, exact: true });

test.describe('profile and verification', () => {
  // A new user for each test keeps a saved address or a submitted PAN from changing what the next
  // test finds.
  test.beforeEach(async ({ page, request }) => {
    await useSession(page, (await signUpFresh(request)).session);
  });

  test('the profile summary opens editing; a new birth date and picture are saved and shown after a reload', async ({
    page,
  }) => {
    await page.goto('/personal-details');
    const summary = shownScreen(page);
    await expect(summary.locator('.name')).toHaveText('Test Fan');
    await expect(summary.locator('img.avatar')).toHaveAttribute('src', 'assets/image/userprof.svg');
    await summary.locator('button.edit').click();
    await expect(page).toHaveURL(/\/profile-details$/);

    const editor = shownScreen(page);
    await expect(entry(editor, 'Name')).toHaveValue('Test Fan');
    // A new user's profile has no address yet: Save says what is missing and sends nothing.
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor.getByText('Address is required')).toBeVisible();
    await expect(editor.getByText('DOB is required')).toBeVisible();

    await editor.locator('ion-segment-button', { hasText: 'Female' }).click();
    await entry(editor, 'Team Name').fill('Fan XI');
    await entry(editor, 'Address').fill('12, MG Road');
    await entry(editor, 'City').fill('Bengaluru');
    await entry(editor, 'State').fill('Karnataka');
    // Typed key by key so that the field's filter sees each character. The letter and the second
    // dot are dropped, leaving 560.001, and the limit of six characters cuts that to 560.00.
    await entry(editor, 'Pincode').pressSequentially('56a0.0.01');
    await expect(entry(editor, 'Pincode')).toHaveValue('560.00');
    await entry(editor, 'Pincode').fill('560001');
    const day = await pickBirthDate(page, editor.locator('app-birth-date-field'));
    await attachPicture(page, editor.locator('button.change'));
    // Before Save the chosen picture is shown from a data URL; the server's address appears after
    // the upload.
    await expect(editor.locator('img.avatar')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(lastToast(page)).toHaveText('Profile updated successfully');
    await expect(page).toHaveURL(/\/personal-details$/);
    const picture = shownScreen(page).locator('img.avatar');
    await expect(picture).toHaveAttribute('src', UPLOADED_JPEG);

    await page.reload();
    await expect(picture).toHaveAttribute('src', UPLOADED_JPEG);
    // The src attribute would match even if the file could not be loaded. A natural width of 1,
    // that of the test picture, shows that it was fetched and decoded; polling allows for loading
    // time.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1);
    await shownScreen(page).locator('button.edit').click();
    const again = shownScreen(page);
    await expect(again.locator('app-birth-date-field input')).toHaveValue(day);
    await expect(again.locator('img.avatar')).toHaveAttribute('src', UPLOADED_JPEG);
    await expect(again.locator('ion-segment-button', { hasText: 'Female' })).toHaveClass(
      /segment-button-checked/,
    );
  });

  test('a profile answer that comes after editing was left still becomes the session record', async ({
    page,
  }) => {
    // The summary's own profile request must be answered before the hold is set up, or the hold
    // would catch that one and not the editor's.
    const loaded = page.waitForResponse('**/api/profile');
    await page.goto('/personal-details');
    await loaded;
    const answer = await holdAnswer(page, '**/api/profile', (body) => ({
      ...body,
      user: { ...(body['user'] as object), team_name: 'Late XI' },
    }));
    await shownScreen(page).locator('button.edit').click();
    await expect(page).toHaveURL(/\/profile-details$/);
    // Waits until the editor has really asked. Going back sooner could leave no request whose
    // answer comes late.
    await answer.asked;
    // Left under its preloader by the phone's back button, before the answer.
    await page.goBack();
    await expect(page).toHaveURL(/\/personal-details$/);
    // The editor must be destroyed, not just hidden, for the answer to arrive after its screen is
    // gone.
    await expect(page.locator('app-profile-details')).toHaveCount(0);
    // Reads the session record afresh at each call, which lets the poll below see the change. An
    // absent record counts as an empty object.
    const teamName = async () => JSON.parse((await storedValue(page, 'userData')) ?? '{}').team_name;
    // Checked while the answer is still held, so that the later match can come from the released
    // answer alone.
    expect(await teamName()).not.toBe('Late XI');

    answer.release();
    await expect.poll(teamName).toBe('Late XI');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the PAN form submits with a photo, returns to the summary and shows that it waits for approval', async ({
    page,
  }) => {
    await page.goto('/personal-details');
    await shownScreen(page).locator('button.pan').click();
    await expect(page).toHaveURL(/\/pan-details\?open=pan$/);
    const screen = shownScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Payment Details');

    // The digit and the dot are refused, but the space typed before them stays, hence the trailing
    // space in the expected value.
    await entry(screen, 'Name on PAN Card').pressSequentially('Test Fan 2.');
    await expect(entry(screen, 'Name on PAN Card')).toHaveValue('Test Fan ');
    await entry(screen, 'Name on PAN Card').fill('Test Fan');
    await entry(screen, 'PAN Card Number').fill('abcpn1234f');
    // The capitals are a matter of styling: the field's value stays as typed, and the reopened
    // form below still holds 'abcpn1234f'.
    await expect(entry(screen, 'PAN Card Number')).toHaveCSS('text-transform', 'uppercase');
    await pickBirthDate(page, screen.locator('app-birth-date-field'));
    // The first Save is tried without a photo and must stop at the message about the image.
    await screen.locator('.pan-save').click();
    await expect(screen.getByText('Upload your PAN image')).toBeVisible();

    await attachPicture(page, screen.locator('button.attach'));
    // The label shows a generated name of thirteen digits, not the 'photo.jpg' that was handed
    // over.
    await expect(screen.locator('.attach-label')).toHaveText(/^\d{13}\.jpg$/);
    await screen.locator('.pan-save').click();
    // Opened from the summary, the form returns there. Opened by its address it leads to
    // /my-account instead, as the double tap tests expect.
    await expect(page).toHaveURL(/\/personal-details$/);
    await expect(shownScreen(page).locator('button.pan img')).toHaveAttribute(
      'src',
      'assets/image/panpending.png',
    );

    // Loaded again, the form shows the submitted number and its Save is disabled while approval is
    // pending.
    await page.goto('/pan-details?open=pan');
    await expect(entry(shownScreen(page), 'PAN Card Number')).toHaveValue('abcpn1234f');
    await expect(shownScreen(page).locator('.pan-save')).toHaveAttribute('disabled', '');
  });

  test('the bank form looks the bank name up from the IFSC code, only for a well-formed code', async ({
    page,
  }) => {
    const lookups: string[] = [];
    // Listens before the screen is loaded, so that no lookup goes unrecorded.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/ifsc/')) {
        lookups.push(new URL(request.url()).pathname);
      }
    });
    await page.goto('/pan-details');
    const screen = shownScreen(page);
    await expect(screen.locator('ion-segment-button.segment-button-checked')).toHaveText('Bank Details');
    const ifsc = entry(screen, 'IFSC Code');
    const bankName = entry(screen, 'Bank Name');

    // Contains a slash, so it must send no request; it is absent from the list compared below.
    await ifsc.fill('HDFC/00012');
    await ifsc.fill('HDFC0000123');
    await expect(bankName).toHaveValue('HDFC Bank');
    // One character shorter than the code before it. It is still looked up, and the bank name
    // found for the earlier code must be cleared.
    await ifsc.fill('HDFC000012');
    await expect(bankName).toHaveValue('');
    await ifsc.fill('JAKA0SRNGR1');
    await expect(bankName).toHaveValue('J&K Bank');
    // Compares the whole list in order, so a repeated or additional lookup fails the test as well
    // as a missing one.
    expect(lookups).toEqual(['/ifsc/HDFC0000123', '/ifsc/HDFC000012', '/ifsc/JAKA0SRNGR1']);

    await entry(screen, 'Name on Bank Account').fill('Test Fan');
    // The letter is dropped while typing, so 12345678x9012 becomes 123456789012.
    await entry(screen, 'Account Number').pressSequentially('12345678x9012');
    await expect(entry(screen, 'Account Number')).toHaveValue('123456789012');
    await attachPicture(page, screen.locator('button.attach'));
    await screen.locator('.bank-save').click();
    await expect(lastToast(page)).toHaveText('Bank details submitted for verification');
    await expect(page).toHaveURL(/\/my-account$/);
  });

  test('a code the lookup does not know blocks the bank Save with its message', async ({ page }) => {
    await page.goto('/pan-details?open=bank');
    const screen = shownScreen(page);
    await entry(screen, 'IFSC Code').fill('ABCD0123456');
    // With no picture attached either, a single Save has to show both messages, not just the first
    // one found.
    await screen.locator('.bank-save').click();
    await expect(screen.getByText('You have entered an invalid IFSC code.')).toBeVisible();
    await expect(screen.getByText('Upload Your Bank Passbook Image')).toBeVisible();
  });
});

/** Two clicks 40 ms apart at the middle of `target`, as a quick double tap gives them. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  // The box is measured once, before the first click, because that click may disable the button or
  // start leaving the screen. Locator clicks would wait for the button to be usable and so hide
  // the second tap. The target must be visible, as boundingBox gives null otherwise.
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(40);
  await page.mouse.click(x, y);
}

test.describe('a Save that leaves its screen sends once', () => {
  test.beforeEach(async ({ page, request }) => {
    await useSession(page, (await signUpFresh(request)).session);
  });

  /** Each form filled to be sent: its screen, the upload it sends, its Save and where it leads. */
  const forms: {
    name: string;
    open: string;
    upload: string;
    /**
     * Takes the page besides the screen because the calendar and the picture sheet open outside
     * the screen.
     */
    fill: (page: Page, screen: Locator) => Promise<void>;
    save: string;
    after: RegExp;
  }[] = [
    {
      name: 'PAN Save',
      open: '/pan-details?open=pan',
      upload: '/api/pandetails',
      fill: async (page, screen) => {
        await entry(screen, 'Name on PAN Card').fill('Test Fan');
        await entry(screen, 'PAN Card Number').fill('ABCPN1234F');
        await pickBirthDate(page, screen.locator('app-birth-date-field'));
        await attachPicture(page, screen.locator('button.attach'));
      },
      save: '.pan-save',
      after: /\/my-account$/,
    },
    {
      name: 'bank Save',
      open: '/pan-details?open=bank',
      upload: '/api/bankdetails',
      fill: async (page, screen) => {
        await entry(screen, 'IFSC Code').fill('HDFC0000123');
        // Waits for the lookup to fill in the bank name, so that Save is tapped on a complete
        // form.
        await expect(entry(screen, 'Bank Name')).toHaveValue('HDFC Bank');
        await entry(screen, 'Name on Bank Account').fill('Test Fan');
        await entry(screen, 'Account Number').fill('123456789012');
        await attachPicture(page, screen.locator('button.attach'));
      },
      save: '.bank-save',
      after: /\/my-account$/,
    },
    {
      name: 'bank verification Submit',
      open: '/bank-details',
      upload: '/api/bankdetails',
      fill: async (_page, screen) => {
        await entry(screen, 'Account Holder Name').fill('Test Fan');
        await entry(screen, 'Bank Name').fill('HDFC Bank');
        await entry(screen, 'Account Number').fill('123456789012');
        await entry(screen, 'IFSC Code').fill('HDFC0000123');
        // This form has a file input that can be reached by its label, so the picture is set
        // directly, without the source sheet.
        await screen
          .getByLabel('Bank passbook picture')
          .setInputFiles({ name: 'book.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
      },
      save: 'ion-button.submit',
      after: /\/my-account$/,
    },
  ];
  for (const form of forms) {
    test(`a double tap on the ${form.name} sends one upload and leaves once`, async ({ page }) => {
      await page.goto(form.open);
      const screen = shownScreen(page);
      await form.fill(page, screen);
      let uploads = 0;
      // Attached after the form is filled, so it counts what the two taps send. The path must be
      // equal to the form's upload address; other requests are ignored.
      page.on('request', (sent) => void (new URL(sent.url()).pathname === form.upload && uploads++));
      await doubleTap(page, screen.locator(form.save));
      await expect(page).toHaveURL(form.after);
      // A second upload or a second navigation could come after the first arrival, so the count
      // and the address are checked after a pause.
      await page.waitForTimeout(800);
      expect(uploads).toBe(1);
      await expect(page).toHaveURL(form.after);
    });
  }
});

test.describe('information pages', () => {
  // Holds the type in the address, the expected title and a piece of the text. Type '11' has to
  // stay last, because the markup checks after the loop look at the page left open. Types 2 and 10
  // are covered by the next test.
  const pages: [string, string, string][] = [
    ['1', 'PRIVACY POLICY', 'We never sell your data.'],
    ['3', 'TERMS & CONDITIONS', 'Entry fees are taken from the wallet.'],
    ['4', 'COMMUNITY GUIDELINE', 'keep team names clean'],
    ['5', 'LEGALITY', 'games of skill'],
    ['6', 'FAIPLAYR', 'collusion ends the account'],
    ['7', 'How TO PLAY - Cricket', 'within 100 credits'],
    ['8', 'How TO PLAY - Football', 'Join a contest.'],
    ['9', 'Fantasy Point System - Cricket', 'Wicket: 25 points'],
    ['11', 'ABOUT US', 'Play fair, play often.'],
  ];

  test('each page shows its title and its text, and the markup in it runs nothing', async ({
    signedInPage: page,
  }) => {
    // The About Us page comes with a script and an error handler, which the app must not run.
    await page.route('**/api/getSettingsContent', async (route) => {
      // Just the request for about_us gets the prepared answer; the other pages pass through to
      // the server. The optional chaining lets a request without a body or keys pass through too.
      if (route.request().postDataJSON()?.keys?.[0] !== 'about_us') {
        return route.continue();
      }
      const content =
        '<h3>About Zorvanta</h3><p>Zorvanta is made by cricket and football fans in Bengaluru.</p>' +
        '<script>window.__contentScriptRan = true</script>' +
        '<img src="missing-picture.png" alt="" onerror="window.__contentHandlerRan = true">' +
        '<p class="after">Play fair, play often.</p>';
      await route.fulfill({ json: { status: 200, message: 'Content', content: [{ content }] } });
    });
    for (const [type, title, text] of pages) {
      await page.goto(`/moresettings?type=${type}`);
      const screen = shownScreen(page);
      await expect(screen.locator('ion-title')).toHaveText(title);
      await expect(screen.locator('.page-card')).toContainText(text);
    }
    const card = shownScreen(page).locator('.page-card');
    // Neither a script element nor an element with an error handler may remain in the rendered
    // card.
    await expect(card.locator('script, [onerror]')).toHaveCount(0);
    // Time for the missing picture to fail, which would set the second flag if its handler had
    // been kept.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => {
        // An unset flag is turned into false, so the result can be compared with a plain pair of
        // booleans.
        const flags = window as { __contentScriptRan?: boolean; __contentHandlerRan?: boolean };
        return [flags.__contentScriptRan ?? false, flags.__contentHandlerRan ?? false];
      }),
    ).toEqual([false, false]);
  });

  test('the More tiles open the contact card and the questions, whose answers open one by one', async ({
    signedInPage: page,
  }) => {
    await page.goto('/more');
    await shownScreen(page).getByRole('button', { name: 'Support' }).click();
    await expect(page).toHaveURL(/\/moresettings\?type=2$/);
    await expect(shownScreen(page).locator('.phone')).toHaveText('+91 80 4567 8900');
    await expect(shownScreen(page).locator('.address')).toContainText('21 Residency Road');
    await shownScreen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/more$/);

    await shownScreen(page).getByRole('button', { name: 'FAQ' }).click();
    await expect(page).toHaveURL(/\/moresettings\?type=10$/);
    const screen = shownScreen(page);
    await screen.getByRole('button', { name: 'How do I verify my account?' }).click();
    await screen.getByRole('button', { name: 'When are winnings paid?' }).click();
    // Opening the second question must leave the first one open.
    await expect(screen.locator('.answer')).toHaveCount(2);
    await expect(screen.locator('.answer').first().locator('b')).toHaveText('Profile');
    // Tapping an open question closes it. The array check after it demands exactly one remaining
    // answer, that of the other question.
    await screen.getByRole('button', { name: 'How do I verify my account?' }).click();
    await expect(screen.locator('.answer')).toHaveText(['Within two working days of a withdrawal request.']);
  });

  test('the settings entries reach the credentials screen in each mode', async ({ signedInPage: page }) => {
    const modes: [string, string][] = [
      ['Change Password', '1'],
      ['Change E-mail', '2'],
      ['Change Mobile Number', '3'],
    ];
    for (const [caption, type] of modes) {
      // Settings is loaded anew for each mode, since the tap before it led away to the credentials
      // screen.
      await page.goto('/settings');
      await expect(shownScreen(page).locator('ion-title')).toContainText('Settings');
      await shownScreen(page).getByText(caption, { exact: true }).click();
      // In a string the backslash has to be doubled to reach the pattern: type '2' gives one that
      // matches /reset-password?type=2 at the end of the address, with the question mark taken
      // literally.
      await expect(page).toHaveURL(new RegExp(`/reset-password\\?type=${type}$`));
      await expect(shownScreen(page).locator('ion-title')).toHaveText(caption);
    }
  });
});
