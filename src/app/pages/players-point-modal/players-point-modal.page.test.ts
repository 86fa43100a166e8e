/*
 * Opens the player points page with chosen inputs, a stored match and a fake overlay reference,
 * then reads the rendered elements. The type input decides whether player rows or team cards show,
 * while the stored match decides which jersey each leader wears. The last group checks the two
 * overlay descriptions that prize details presents, including that their lazy imports lead to the
 * right page classes.
 */
import { TestBed } from '@angular/core/testing';
import { OverlayRef } from '../../services/core/overlay.service';
import { renderScreen } from '../../../testing/render-screen';
import { TEAM_PREVIEW_OVERLAY } from '../team-preview/team-preview.overlay';
import { TeamPreviewPage } from '../team-preview/team-preview.page';
import { PLAYERS_POINT_OVERLAY, PlayersPointInputs } from './players-point.overlay';
import { PlayersPointModalPage } from './players-point-modal.page';

/**
 * HYD is the away side, so its players wear team1.svg and the others team2.svg.
 */
const match = {
  match_id: 1101,
  cname: 'Cup',
  format_str: 'T20',
  home_team_abbr: 'BEN',
  away_team_abbr: 'HYD',
};

describe('PlayersPointModalPage', () => {
  let ref: { close: ReturnType<typeof vi.fn> };

  // The inputs are typed as unknown so that a test can pass values the real overlay contract
  // forbids, such as a text type or a numeric name.
  async function open(inputs: Partial<Record<keyof PlayersPointInputs, unknown>>) {
    ref = { close: vi.fn(async () => undefined) };
    const view = await renderScreen(PlayersPointModalPage, {
      inputs,
      stored: { match_data: JSON.stringify(match) },
      providers: [{ provide: OverlayRef, useValue: ref }],
    });
    return view.element;
  }

  // The type is the text '2' here, yet it must still select My Teams, because the page compares it
  // by numeric value.
  it('a tap on the header closes it through its overlay reference', async () => {
    const element = await open({ type: '2', teamData: [] });
    expect(element.querySelector('.header-button')?.textContent?.trim()).toBe('My Teams');
    element.querySelector<HTMLButtonElement>('.header-button')!.click();
    expect(ref.close).toHaveBeenCalledTimes(1);
  });

  // Both cases pass one player. Type 3 must show no row and an empty title, so an unknown type
  // never falls back to one of the two lists.
  it.each([
    ['Player Stats', 1, 'Player Stats', 1],
    ['a type it does not know', 3, '', 0],
  ])('with %s it shows the title %j and the player rows', async (_name, type, title, rows) => {
    const element = await open({
      type,
      players_point_data: [{ fullname: 'Virat Raman', positiontype: 'bat' }],
    });
    expect(element.querySelector('.header-button')?.textContent?.trim()).toBe(title);
    expect(element.querySelectorAll('.player')).toHaveLength(rows);
  });

  // A number shows as its digits, while an object or null shows as nothing. The long name must
  // arrive uncut in the player row.
  it('names of any type show as text, whole, on every row and card', async () => {
    const long = 'Thangarasu Natarajan Venkatesan';
    const stats = await open({
      type: 1,
      players_point_data: [{ fullname: 42 }, { fullname: { first: 'x' } }, { fullname: long }] as never,
    });
    expect([...stats.querySelectorAll('.player .full-name')].map((name) => name.textContent)).toEqual([
      '42',
      '',
      long,
    ]);
    // The second open needs a fresh test module, since Angular does not let one be configured
    // again once it has been used.
    TestBed.resetTestingModule();
    const teams = await open({
      type: 2,
      teamData: [{ team_name: 'A', captain_name: 7, vice_captain_name: null }] as never,
    });
    expect([...teams.querySelectorAll('.leader span')].map((name) => name.textContent)).toEqual(['7', '']);
  });

  // Team A has its captain at HYD, the away side, and its vice-captain at BEN, so its jerseys read
  // team1 then team2; team B is the reverse. The T1 to T3 numbers follow the order of the input
  // list.
  it('numbers the teams and dresses each leader in the jersey of their side', async () => {
    const team = (name: string, captainSide: string, viceSide: string) => ({
      team_name: name,
      captain_name: 'virat raman',
      vice_captain_name: 'pat cummins',
      c_team_name: captainSide,
      vc_team_name: viceSide,
    });
    const element = await open({
      type: 2,
      teamData: [team('A', 'HYD', 'BEN'), team('B', 'BEN', 'HYD'), team('C', 'BEN', 'BEN')],
    });
    const cards = [...element.querySelectorAll('.team-card')];
    expect(cards.map((card) => card.querySelector('.team-name')?.textContent?.trim())).toEqual([
      'T1 - A',
      'T2 - B',
      'T3 - C',
    ]);
    const jerseys = (card: Element) =>
      [...card.querySelectorAll<HTMLImageElement>('.jersey')].map((image) => image.getAttribute('src'));
    expect(jerseys(cards[0])).toEqual(['assets/image/team1.svg', 'assets/image/team2.svg']);
    expect(jerseys(cards[1])).toEqual(['assets/image/team2.svg', 'assets/image/team1.svg']);
    expect(cards[0].querySelector('.leader')?.textContent).toContain('V RAMAN');
    expect(cards[0].querySelector('.roles')?.textContent).toContain('WK (');
  });
});

describe('prize details overlays', () => {
  it.each([
    [
      'player points',
      PLAYERS_POINT_OVERLAY,
      'players-point',
      PlayersPointModalPage,
      'fake state for our modal',
    ],
    ['team preview', TEAM_PREVIEW_OVERLAY, 'team-preview', TeamPreviewPage, 'team preview'],
  ] as const)(
    'the %s overlay has its own key, the preview look and a history entry',
    async (_name, overlay, key, page, label) => {
      // The two overlays share a style class but not a key or a history label, so each can be told
      // apart from the other.
      expect(overlay).toMatchObject({ key, cssClass: 'team-preview-modal', historyLabel: label });
      await expect(overlay.load()).resolves.toBe(page);
    },
  );
});
