/*
 * Exercises the screen that chooses a captain and vice-captain, saves the team and joins the
 * contest. The draft reaches it through the navigation state that `create` fakes, and the tests
 * then choose players, finish the flow and compare the backend calls in order. A save and a join
 * are separate requests, so many cases ask what remains after one succeeded and the other failed.
 * `TeamRoads` remembers the team saved for a road, which keeps a retry from saving it twice.
 */
import { Location } from '@angular/common';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/standalone';
import { PlayerRecord } from '../../models/team';
import { AddCashOverlayService } from '../../services/wallet/add-cash-overlay.service';
import { BackSteps } from '../../services/core/back-steps';
import { FakeAnswer, GatewayFake, HOLD, settle } from '../../../testing/gateway-fake';
import { renderMatchScreen } from '../../../testing/match-screen';
import { fakeNav } from '../../../testing/overlay-fakes';
import { OverlayServiceFake, provideOverlayServiceFake } from '../../../testing/overlay-service-fake';
import { RenderedScreen } from '../../../testing/render-screen';
import { SelectedPlayersListPage } from './selected-players-list.page';
import { TeamHandover } from '../../services/teams/team-handover';
import { TeamRoads } from './team-roads';

/**
 * Ids are numbers here; tests that need the text form override `player_id`.
 */
const player = (id: number, abbr = 'MUM'): PlayerRecord => ({
  player_id: id,
  fullname: `Player ${id}`,
  abbr,
  player_image: '',
  credit_points: 9,
  positiontype: 'bat',
});

/**
 * A valid handover of eleven: one, four, two and four players by role, six from MUM and five from
 * CHE. `extra` replaces a role's list or adds a captain and vice-captain, while `road` is the
 * value a save sends as `request_id`.
 */
const handover = (road = 'road-1', extra: Partial<TeamHandover['draft']> = {}): TeamHandover => ({
  draft: {
    slotone: [player(1)],
    slottwo: [player(2), player(3), player(4), player(5, 'CHE')],
    slotthree: [player(6, 'CHE'), player(7, 'CHE')],
    slotfour: [player(8, 'CHE'), player(9, 'CHE'), player(10), player(11)],
    ...extra,
  },
  road,
  returnTo: '/my-teams',
  steps: 2,
});

describe('SelectedPlayersListPage', () => {
  let backend: GatewayFake;
  let nav: ReturnType<typeof fakeNav>;
  let view: RenderedScreen<SelectedPlayersListPage>;
  let overlays: OverlayServiceFake;
  // Shared by the whole suite, unlike the fakes made in `create`, so its calls are cleared before
  // each test.
  const addCash = { open: vi.fn(async () => 0 as const) };

  // Renders the screen with a route query, backend answers and navigation state. A default
  // `TeamRoads` is made anew for each call; a test passes its own to let two screens share what
  // was saved. Passing null as `state` really means no state, since defaults replace only
  // undefined.
  async function create(
    query: Record<string, string>,
    answers: Record<string, FakeAnswer | FakeAnswer[]> = {},
    state: unknown = handover(),
    roads = new TeamRoads(),
    more: Provider[] = [],
  ) {
    const fake = provideOverlayServiceFake();
    overlays = fake.overlays;
    // `Location` holds no state, so the draft can come only from the navigation's extras. The
    // providers in `more` stand last and win over earlier ones for the same token.
    view = await renderMatchScreen(SelectedPlayersListPage, {
      answers,
      query,
      providers: [
        { provide: AddCashOverlayService, useValue: addCash },
        ...fake.providers,
        { provide: TeamRoads, useValue: roads },
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
        { provide: Location, useValue: { getState: () => null, path: () => '' } },
        ...more,
      ],
    });
    ({ backend, nav } = view);
    return view.screen;
  }

  // The team id 700 differs from the ids in the routes, so a later request shows which of the two
  // it used.
  const saved = { status: 200, message: 'Team saved', team_id: 700 };
  const joined = { status: 200, message: 'You have joined the contest.' };
  const choose = (page: SelectedPlayersListPage, captain: number, vice: number) => {
    page.chooseCaptain(player(captain));
    page.chooseViceCaptain(player(vice));
  };

  beforeEach(() => addCash.open.mockClear());

  it('Continue stays disabled until a captain and a vice-captain are chosen, marked by player id', async () => {
    const page = await create({ type: '3', match_code: 'MUMCHE-MEGA' });
    expect([page.finishing()?.label, page.disabled()]).toEqual(['Continue', true]);
    // Renders pending changes before it reads the button, as the element would otherwise still
    // show the earlier state.
    const finish = () => {
      view.fixture.detectChanges();
      const button = view.element.querySelector<HTMLIonButtonElement>('ion-button.finish')!;
      return [button.textContent?.trim(), button.disabled];
    };
    expect(finish()).toEqual(['Continue', true]);
    // The id is the text '2' while the draft holds the number 2; the row must be marked all the
    // same.
    page.chooseCaptain({ ...player(2), player_id: '2' });
    expect(page.disabled()).toBe(true);
    page.chooseViceCaptain(player(8));
    // Player 2 is captain and player 8 vice-captain, two different players, which completes the
    // choice.
    expect(page.disabled()).toBe(false);
    expect(finish()).toEqual(['Continue', false]);
    const rows = page.groups().flatMap((group) => group.rows);
    expect(rows.filter((row) => row.isCaptain).map((row) => row.key)).toEqual(['2']);
    expect(rows.filter((row) => row.isViceCaptain).map((row) => row.key)).toEqual(['8']);
    expect(page.groups().map((group) => group.caption)).toEqual(['WK', 'BAT', 'AR', 'BOWL']);
    view.fixture.detectChanges();
    expect(view.texts('h3')).toEqual(['WK', 'BAT', 'AR', 'BOWL']);
  });

  // The order is essential: the join needs the team id that the save returns.
  it('Continue saves the new team once, joins the contest with its id and leaves in place of the screen', async () => {
    const page = await create(
      { type: '3', match_code: 'MUMCHE-MEGA' },
      { saveteam: saved, joincontest: joined },
    );
    choose(page, 2, 8);
    await page.joinContest();
    // Comparing the whole list also proves that nothing else was sent. The save carries the road
    // as `request_id`, and the join carries 700 from the save's answer.
    expect(backend.calls.map(({ path, data }) => [path, data])).toEqual([
      [
        'saveteam',
        {
          match_id: '1001',
          players: { slotone: [1], slottwo: [2, 3, 4, 5], slotthree: [6, 7], slotfour: [8, 9, 10, 11] },
          captain: 2,
          vicecaptain: 8,
          request_id: 'road-1',
        },
      ],
      ['joincontest', { contest_code: 'MUMCHE-MEGA', team_id: 700 }],
    ]);
    expect(backend.presentCommonToast).toHaveBeenCalledWith('You have joined the contest.');
    // After a join the way leads to the contest, although the handover names '/my-teams' as its
    // return address.
    expect(nav.navigateBack).toHaveBeenCalledWith('/contest', { replaceUrl: true });
    // Once the flow has finished there is no button left to start it again.
    expect(page.finishing()).toBeNull();
  });

  // Three joins are answered in turn: no answer, a refusal and a success. Only the last one may
  // leave the screen.
  it('a retry after a failed join only joins again; a changed captain updates the saved team first', async () => {
    const page = await create(
      { type: '3', match_code: 'MUMCHE-MEGA' },
      {
        saveteam: saved,
        updateteam: { status: 200, team_id: 700 },
        joincontest: [new Error('offline'), { status: 409, message: 'This contest is full.' }, joined],
      },
    );
    choose(page, 2, 8);
    await page.joinContest();
    await page.joinContest();
    expect(backend.presentCommonToast).toHaveBeenCalledWith('This contest is full.');
    // The team is already stored with captain 2, so the new captain has to be saved before the
    // third join.
    page.chooseCaptain(player(3));
    await page.joinContest();
    // A single save for three attempts; the unchanged second attempt goes straight to the join.
    expect(backend.paths()).toEqual(['saveteam', 'joincontest', 'joincontest', 'updateteam', 'joincontest']);
    expect(backend.call('updateteam').data).toMatchObject({ team_id: 700, captain: 3, vicecaptain: 8 });
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
  });

  // The saved team belongs to the road, not to the screen, so it outlives the first screen.
  it('the same road shown again joins with the team it saved before', async () => {
    const roads = new TeamRoads();
    const first = await create(
      { type: '3', match_code: 'C1' },
      { saveteam: saved, joincontest: { status: 500, message: 'Try later' } },
      handover(),
      roads,
    );
    choose(first, 2, 8);
    await first.joinContest();
    // The testing module cannot be configured again once it has been used, so it is reset before
    // the second render. The `roads` object survives because the test holds it.
    TestBed.resetTestingModule();
    const again = await create({ type: '3', match_code: 'C1' }, { joincontest: joined }, handover(), roads);
    // The new screen starts without a choice. Making the same one again matters, since a different
    // captain would call for an update first.
    choose(again, 2, 8);
    await again.joinContest();
    // `backend` is now the second screen's fake, so this list holds only what was sent after the
    // reset.
    expect(backend.paths()).toEqual(['joincontest']);
  });

  // `HOLD` leaves the save unanswered, so the second tap falls while the first is still under way.
  it('a double tap sends one save', async () => {
    const page = await create({ type: '3', match_code: 'C1' }, { saveteam: HOLD });
    choose(page, 2, 8);
    void page.joinContest();
    void page.joinContest();
    expect(page.disabled()).toBe(true);
    // A refusal ends the attempt without a join, which leaves one save as the only request.
    await backend.call('saveteam').answer({ status: 400, message: 'Nope' });
    expect(backend.paths()).toEqual(['saveteam']);
  });

  // A success that lacks a team id counts as a failure, because there would be nothing to join
  // with or update later.
  it.each([
    ['no answer', new Error('offline'), 'Something went wrong!'],
    [
      'a refusal',
      { status: 400, message: 'This team costs more than the credits of a team.' },
      'This team costs more than the credits of a team.',
    ],
    ['a success without a team id', { status: 200 }, 'Something went wrong!'],
  ])(
    'a save with %s keeps the draft and its choice, and may be tried again',
    async (_name, answer, message) => {
      const page = await create(
        { type: '3', match_code: 'C1' },
        { saveteam: [answer as FakeAnswer, saved], joincontest: joined },
      );
      choose(page, 2, 8);
      await page.joinContest();
      expect(backend.presentCommonToast).toHaveBeenCalledWith(message);
      // Nothing is lost by the failure: the choice and draft remain and the screen has not moved.
      expect([page.choice(), page.hasDraft, nav.navigateBack.mock.calls.length]).toEqual([
        { captain: 2, vicecaptain: 8 },
        true,
        0,
      ]);
      await page.joinContest();
      // The failed save must not have led to a join, so the single one comes from the second
      // attempt.
      expect(backend.paths().filter((path) => path === 'joincontest')).toHaveLength(1);
    },
  );

  // Status 402 on the join is handled apart from other refusals: it offers a deposit, and the
  // button remains so that the user can join afterwards.
  it('a wallet short of the fee opens the deposit overlay from the contest and stays', async () => {
    const page = await create(
      { type: '3', match_code: 'C1' },
      { saveteam: saved, joincontest: { status: 402, message: 'Your balance is too low' } },
    );
    choose(page, 2, 8);
    await page.joinContest();
    expect(addCash.open).toHaveBeenCalledWith('contest');
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(page.finishing()?.label).toBe('Continue');
  });

  // With no join to report, the message shown is the save's own, and the handed-over `returnTo`
  // decides where to go.
  it('without a contest code Continue saves and returns where the road started, joining nothing', async () => {
    const page = await create({ type: '3' }, { saveteam: saved });
    choose(page, 2, 8);
    await page.joinContest();
    expect(backend.paths()).toEqual(['saveteam']);
    expect(backend.presentCommonToast).toHaveBeenCalledWith('Team saved');
    expect(nav.navigateBack).toHaveBeenCalledWith('/my-teams', { replaceUrl: true });
  });

  // Each row names the button, the route, the address expected as a fallback and the method that
  // finishes the flow.
  it.each([
    [
      'Continue',
      { type: '3', match_code: 'C1' },
      '/contest',
      (page: SelectedPlayersListPage) => page.joinContest(),
    ],
    [
      'Update',
      { type: '1', team_id: '501' },
      '/my-teams',
      (page: SelectedPlayersListPage) => page.updateContest(),
    ],
  ])(
    '%s goes back to the screen the road started from, as many screens below as handed over',
    async (_name, query, otherwise, finish) => {
      // With an outlet that can go back, the screen steps back through the stack instead of
      // navigating to an address.
      const backSteps = { back: vi.fn(async () => undefined) };
      const outlet = { canGoBack: () => true };
      const page = await create(
        query,
        { saveteam: saved, joincontest: joined, updateteam: { status: 200, team_id: 501 } },
        handover('road-4', { captain: 2, vicecaptain: 8 }),
        new TeamRoads(),
        [
          { provide: BackSteps, useValue: backSteps },
          { provide: IonRouterOutlet, useValue: outlet },
        ],
      );
      await finish(page);
      // The 2 is the handover's `steps`, and the address is passed along as the third argument.
      expect(backSteps.back.mock.calls).toEqual([[outlet, 2, otherwise]]);
      expect(nav.navigateBack).not.toHaveBeenCalled();
    },
  );

  // The source id comes from the route. The copy is a new team, so it carries a `request_id` just
  // as a new save does.
  it('a copy is saved from its source team', async () => {
    const page = await create({ type: '2', team_id: '501' }, { copyteam: saved });
    choose(page, 2, 8);
    await page.joinContest();
    expect(backend.call('copyteam').data).toMatchObject({
      source_team_id: '501',
      request_id: 'road-1',
      captain: 2,
    });
  });

  // The choice handed over with the draft is complete from the start, so Update is enabled at
  // once. The request uses the route's '501'.
  it('Update saves the edited team under its id and returns to my teams', async () => {
    const page = await create(
      { type: '1', team_id: '501' },
      { updateteam: { status: 200, message: 'Team updated', team_id: 501 } },
      handover('road-2', { captain: 2, vicecaptain: 8 }),
    );
    expect([page.finishing()?.label, page.disabled()]).toEqual(['Update', false]);
    await page.updateContest();
    expect(backend.call('updateteam').data).toMatchObject({ team_id: '501', captain: 2, vicecaptain: 8 });
    expect(nav.navigateBack).toHaveBeenCalledWith('/my-teams', { replaceUrl: true });
  });

  // The preview works before the choice is complete: here only a captain is set.
  it('Team Preview opens the draft with its choice', async () => {
    const page = await create({ type: '3' });
    page.chooseCaptain(player(4));
    await page.teamPreview();
    expect(overlays.present).toHaveBeenCalledWith(expect.objectContaining({ key: 'team-preview' }), {
      selected_players_data: expect.objectContaining({ captain: 4, vicecaptain: undefined }),
    });
  });

  // Each state fails in one respect: nothing handed over, ten players once the keeper is removed,
  // or an empty road.
  it.each([
    ['no state', null],
    ['a draft of ten', handover('road-3', { slotone: [] })],
    ['no road', { ...handover(), road: '' }],
  ])('with %s there is nothing to finish, and the player selection starts again', async (_name, state) => {
    const page = await create({ type: '3', match_code: 'C1' }, {}, state);
    expect(page.hasDraft).toBe(false);
    await page.joinContest();
    // Even a direct call sends nothing without a usable draft, whatever the button shows.
    expect(backend.calls).toEqual([]);
    await page.pickAgain();
    // The query goes back unchanged, so the new selection keeps its mode and contest.
    expect(nav.navigateBack).toHaveBeenCalledWith('/select-team', {
      queryParams: { type: '3', match_code: 'C1' },
      replaceUrl: true,
    });
  });

  // The save succeeds on the backend, but the join that would follow belongs to a screen that no
  // longer exists and must not be sent.
  it('an answer that comes after the screen has gone changes nothing', async () => {
    const page = await create({ type: '3', match_code: 'C1' }, { saveteam: HOLD });
    choose(page, 2, 8);
    void page.joinContest();
    await view.destroy();
    await backend.call('saveteam').answer(saved);
    // Gives pending work time to run, as a late join would otherwise go unnoticed.
    await settle();
    expect(backend.paths()).toEqual(['saveteam']);
  });
});
