/*
 * Renders the information page for a given type with a prepared answer, then checks what is asked,
 * shown and toggled. Each call of open builds a new screen and replaces backend, loader and view,
 * so later checks in a test refer to the page opened last.
 */
import { TestBed } from '@angular/core/testing';
import { FakeAnswer, GatewayFake } from '../../../testing/gateway-fake';
import { RenderedScreen, renderScreen } from '../../../testing/render-screen';
import { MoresettingsPage } from './moresettings.page';

/**
 * The order of the keys matters: a test compares these values with the paragraphs of the contact
 * card from top to bottom.
 */
const CONTACT = {
  contact_phone: '+91 80 4567 8900',
  contact_email: 'support@example.com',
  company_name: 'Example Pvt. Ltd.',
  contact_address: '21 Residency Road',
};
const FAQ = [
  { name: 'How do I verify?', content: '<p>Open <b>Profile</b>.</p>' },
  { name: 'When are winnings paid?', content: '<p>Soon.</p>' },
];

describe('MoresettingsPage', () => {
  let backend: GatewayFake;
  let loader: RenderedScreen<MoresettingsPage>['loader'];
  let view: RenderedScreen<MoresettingsPage>;

  async function open(type: string | null, answer?: FakeAnswer) {
    // Some tests open two pages, and the second needs a new injector with its own query and
    // answers.
    TestBed.resetTestingModule();
    view = await renderScreen(MoresettingsPage, {
      answers: answer ? { getSettingsContent: answer } : {},
      query: type === null ? {} : { type },
    });
    // Without the parentheses the leading brace would start a block, not a destructuring
    // assignment.
    ({ backend, loader } = view);
    return view.screen;
  }

  // Each row gives the type in the query, the title expected in the back bar, and the key sent to
  // the backend.
  it.each([
    ['1', 'PRIVACY POLICY', 'pp'],
    ['2', 'Contact Us', 'contact_us'],
    ['3', 'TERMS & CONDITIONS', 'tnc-std'],
    ['4', 'COMMUNITY GUIDELINE', 'community_guideline'],
    ['5', 'LEGALITY', 'legality'],
    ['6', 'FAIPLAYR', 'fairplay'],
    ['7', 'How TO PLAY - Cricket', 'how_to_play_cricket'],
    ['8', 'How TO PLAY - Football', 'how_to_play_football'],
    ['9', 'Fantasy Point System - Cricket', 'fps-cricket'],
    ['10', 'FAQ', 'faq'],
    ['11', 'ABOUT US', 'about_us'],
  ])('type %s is "%s", asked once under the loading overlay with the key %s', async (type, title, key) => {
    const page = await open(type, { status: 200, content: [] });
    expect(page.page?.Header).toBe(title);
    expect(view.text('app-back-bar')).toBe(title);
    expect(backend.calls.map((call) => [call.method, call.path, call.data])).toEqual([
      ['post', 'getSettingsContent', { keys: [key] }],
    ]);
    expect([loader.presentLoading.mock.calls.length, loader.dismissLoading.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });

  it('a page shows the first item of its answer, whatever the status; an empty list an empty card', async () => {
    const page = await open('11', { status: 500, content: [{ content: '<p>About</p>' }, { content: 'x' }] });
    expect(page.varContent()).toBe('<p>About</p>');
    expect(view.element.querySelector('.page-card')?.innerHTML).toBe('<p>About</p>');
    // An empty list gives an empty string, not null; null means that no answer has come or that it
    // has another layout.
    expect((await open('1', { status: 200, content: [] })).varContent()).toBe('');
    expect(view.element.querySelector('.page-card')?.innerHTML).toBe('');
  });

  it('the contact card takes its four texts; the questions open and close one by one', async () => {
    expect((await open('2', { status: 200, content: CONTACT })).contact()).toEqual(CONTACT);
    expect(view.texts('.contact p')).toEqual(Object.values(CONTACT));
    const page = await open('10', { status: 200, content: FAQ });
    expect(page.faq()).toEqual(FAQ);
    expect(view.texts('.question-text')).toEqual(FAQ.map((entry) => entry.name));
    const tap = async (index: number) => {
      view.element.querySelectorAll<HTMLButtonElement>('.question-row')[index].click();
      // Lets the view render the tap before the next tap or check.
      await view.settle();
    };
    await tap(0);
    await tap(1);
    expect([page.isOpen(0), page.isOpen(1)]).toEqual([true, true]);
    // The second tap takes position 0 out of the open set and leaves position 1 in it.
    await tap(0);
    expect([page.isOpen(0), page.isOpen(1)]).toEqual([false, true]);
    // A closed question has no answer element at all, so just the second answer is found.
    expect([...view.element.querySelectorAll('.answer')].map((answer) => answer.innerHTML)).toEqual([
      '<p>Soon.</p>',
    ]);
  });

  // The known types run from 1 to 11, so '0' and '12' lie just outside; null leaves the key out of
  // the query.
  it.each([null, '0', '12', 'about'])('type %j names no page and asks nothing', async (type) => {
    const page = await open(type);
    expect([page.page, backend.calls]).toEqual([null, []]);
    expect(view.text('.empty')).toBe('There is no such page.');
  });

  it('a call without an answer closes the spinner and says the page could not be loaded', async () => {
    // An Error makes the call itself fail. A reply with status 500 would not do, since its content
    // is still shown.
    const page = await open('3', new Error('offline'));
    expect(page.failed()).toBe(true);
    expect(loader.dismissLoading).toHaveBeenCalledTimes(1);
    expect(view.text('.empty')).toBe('This page could not be loaded. Please try again later.');
  });
});
