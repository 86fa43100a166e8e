import { APIRequestContext, Page } from '@playwright/test';
import { FreshUser, expect, signUpFresh, useSession } from './fixtures';

/** Every road runs as a user of its own, so that teams, entries and balances of other tests stay apart. */
export async function freshFan(page: Page, request: APIRequestContext, deposit = 0): Promise<FreshUser> {
  const fan = await signUpFresh(request);
  if (deposit > 0) {
    const credited = await (
      await request.post('/__credit', { data: { mobile: fan.mobile, credit: deposit } })
    ).json();
    expect(credited.status).toBe(200);
  }
  await useSession(page, fan.session);
  return fan;
}

export async function api(
  request: APIRequestContext,
  fan: FreshUser,
  method: 'get' | 'post',
  path: string,
  data?: object,
) {
  const headers = { Authorization: `Bearer ${fan.session.accessToken}` };
  const answer =
    method === 'get'
      ? await request.get(`/api/${path}`, { headers })
      : await request.post(`/api/${path}`, { headers, data });
  return answer.json();
}

/** The contests of match 1001 in their list order; the first one's places are counted by another test. */
export const contestCard = (page: Page, code: 'MUMCHE-GRAND' | 'MUMCHE-FREE') =>
  page.locator('app-contest .all-contests .card').nth(code === 'MUMCHE-GRAND' ? 1 : 3);

/** A cricket team of match 1001 that costs the whole budget: six home players, five away. */
export const CRICKET_ELEVEN = {
  slotone: ['Mahesh Dhoni'],
  slottwo: ['Rohan Sharma', 'Kabir Menon', 'Anand Pillai', 'Varun Reddy'],
  slotthree: ['Vikram Desai', 'Imran Shaikh'],
  slotfour: ['Jaspreet Bhatt', 'Pranav Iyer', 'Yash Thakur', 'Manav Gill'],
};
export const CRICKET_IDS = {
  slotone: [12],
  slottwo: [2, 3, 15, 16],
  slotthree: [6, 18],
  slotfour: [8, 9, 21, 10],
};

export const builder = (page: Page) => page.locator('app-select-team');
/** A button of a screen's foot, by its text. */
export const footButton = (screen: ReturnType<Page['locator']>, text: string) =>
  screen.locator('ion-footer ion-button', { hasText: text });
export const captainScreen = (page: Page) => page.locator('app-selected-players-list');
export const row = (page: Page, name: string) => builder(page).locator('.player', { hasText: name });

const TABS = ['slotone', 'slottwo', 'slotthree', 'slotfour'];
export const tab = (page: Page, slot: string) =>
  builder(page).locator('ion-segment-button').nth(TABS.indexOf(slot));

export async function pickPlayers(page: Page, eleven: Record<string, string[]>) {
  for (const [slot, names] of Object.entries(eleven)) {
    await tab(page, slot).click();
    for (const name of names) {
      await row(page, name).locator('ion-checkbox').click();
    }
  }
}

export async function chooseLeaders(page: Page, captain: string, vice: string) {
  await captainScreen(page)
    .getByRole('button', { name: `Captain: ${captain}`, exact: true })
    .click();
  await captainScreen(page)
    .getByRole('button', { name: `Vice captain: ${vice}` })
    .click();
}
