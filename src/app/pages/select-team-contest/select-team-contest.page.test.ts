/*
 * Renders the team chooser against a fake backend and checks ticking, joining and going to team
 * creation. Each test calls create with the query parameters and canned answers, acts on the
 * page's methods, then looks at the recorded backend, navigation and overlay calls. The ticked
 * helper also compares the rendered boxes and the Join button with the page's state.
 */
import { CheckboxCustomEvent, IonRouterOutlet } from '@ionic/angular/standalone';
import { AddCashOverlayService } from '../../services/wallet/add-cash-overlay.service';
import { BackSteps } from '../../services/core/back-steps';
import { FakeAnswer, GatewayFake, HOLD } from '../../../testing/gateway-fake';
import { renderMatchScreen } from '../../../testing/match-screen';
import { fakeNav } from '../../../testing/overlay-fakes';
import { RenderedScreen } from '../../../testing/render-screen';
import { SelectTeamContestPage } from './select-team-contest.page';

/**
 * Ids mix numbers and text on purpose, and the last two records carry only an id and a name, so
 * cards must also build from sparse records.
 */
const teams = [
  {
    id: 501,
    team_name: 'RaviXI (T1)',
    captain_player_name: 'alpha beta',
    c_team_name: 'CHE',
    vc_team_name: 'MUM',
    type: { wk: 1 },
  },
  { id: '502', team_name: 'RaviXI (T2)' },
  { id: 503, team_name: 'RaviXI (T3)' },
];

describe('SelectTeamContestPage', () => {
  let backend: GatewayFake;
  let nav: ReturnType<typeof fakeNav>;
  // Shared by all tests of this suite, so its recorded calls have to be cleared before each one.
  const addCash = { open: vi.fn(async () => 0 as const) };
  const backSteps = { back: vi.fn(async () => undefined) };
  // The same object is provided as the router outlet and expected later as the first argument of
  // the back call.
  const outlet = { canGoBack: () => true };
  let view: RenderedScreen<SelectTeamContestPage>;

  async function create(query: Record<string, string>, answers: Record<string, FakeAnswer> = {}) {
    view = await renderMatchScreen(SelectTeamContestPage, {
      answers,
      query,
      providers: [
        { provide: AddCashOverlayService, useValue: addCash },
        { provide: IonRouterOutlet, useValue: outlet },
        { provide: BackSteps, useValue: backSteps },
      ],
    });
    // backend and nav belong to the latest render, so a test may read them only after create has
    // resolved.
    ({ backend, nav } = view);
    return view.screen;
  }

  // The page reads only detail.checked from the event, so a bare object with that field is enough.
  const change = (checked: boolean) => ({ detail: { checked } }) as unknown as CheckboxCustomEvent;
  /** The ticked teams; their boxes show the same ticks, and Join is enabled while one is ticked. */
  const ticked = (page: SelectTeamContestPage) => {
    // Signal changes reach the DOM only after change detection; without this the boxes would still
    // show the earlier ticks.
    view.fixture.detectChanges();
    const boxes = [...view.element.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')];
    expect(boxes.map((box) => box.checked)).toEqual(page.team_data().map((team) => page.isTicked(team)));
    // A missing Join button gives undefined, which equals neither true nor false, so the check
    // fails then too.
    expect(view.element.querySelector<HTMLIonButtonElement>('ion-button.join')?.disabled).toBe(
      !page.canJoin(),
    );
    return page
      .team_data()
      .filter((team) => page.isTicked(team))
      .map((team) => team.key);
  };

  beforeEach(() => {
    // mockClear forgets the recorded calls but keeps the implementations.
    addCash.open.mockClear();
    backSteps.back.mockClear();
  });

  it('lists the teams with none ticked; the tick moves to the last card ticked, and Join joins with its id and goes back a screen', async () => {
    const page = await create(
      { team_data: JSON.stringify(teams), match_code: 'MUMCHE-MEGA' },
      {
        joincontest: { status: 200, message: 'You have joined the contest.' },
      },
    );
    // The contest code is set here, so Join is held back only by the missing tick.
    expect([page.team_data().length, page.canJoin()]).toEqual([3, false]);
    expect(view.element.querySelectorAll('app-saved-team-card')).toHaveLength(3);
    expect(ticked(page)).toEqual([]);
    expect(page.team_data()[0]).toMatchObject({
      captainJersey: 'assets/image/team1.svg',
      viceCaptainJersey: 'assets/image/team2.svg',
    });
    page.checkboxChanged('502', change(true));
    page.checkboxChanged(503, change(true));
    // This untick comes after 503 took the tick, as when a box clears because another was ticked;
    // 502 is no longer held, so 503 stays.
    page.checkboxChanged('502', change(false));
    expect([ticked(page), page.canJoin()]).toEqual([['503'], true]);
    await page.joinContest();
    // The id goes out as the number 503, just as it was passed to checkboxChanged, although the
    // card's key is the text '503'.
    expect(backend.call('joincontest').data).toEqual({ contest_code: 'MUMCHE-MEGA', team_id: 503 });
    // Back to the screen below, or to the contests in place of this one when none is below.
    expect(backSteps.back.mock.calls).toEqual([[outlet, 1, '/contest']]);
  });

  it('a team id given as a number is ticked by the same id as text', async () => {
    const page = await create({ team_data: JSON.stringify(teams), match_code: 'C1' });
    // The record holds the number 501 and the tick the text '501'; the untick then uses the number
    // again, and both forms must match.
    page.checkboxChanged('501', change(true));
    expect(ticked(page)).toEqual(['501']);
    page.checkboxChanged(501, change(false));
    expect(page.canJoin()).toBe(false);
  });

  it('Join does nothing while no team is ticked, and a double tap joins once', async () => {
    const page = await create({ team_data: JSON.stringify(teams), match_code: 'C1' }, { joincontest: HOLD });
    // No team is ticked yet, so joinContest returns before it reaches the backend.
    await page.joinContest();
    expect(backend.calls).toEqual([]);
    page.checkboxChanged(501, change(true));
    // HOLD keeps the first request open, so the second call arrives while the action is busy and
    // is dropped. Neither is awaited, because the answer is given only below.
    void page.joinContest();
    void page.joinContest();
    await backend
      .call('joincontest')
      .answer({ status: 409, message: 'This team has joined this contest already.' });
    expect(backend.paths()).toEqual(['joincontest']);
    expect(backend.presentCommonToast).toHaveBeenCalledWith('This team has joined this contest already.');
    // The screen is left only after a 'joined' result, so a refusal keeps the user here with the
    // message shown.
    expect(backSteps.back).not.toHaveBeenCalled();
  });

  it('a wallet short of the fee opens the deposit overlay and stays', async () => {
    const short = await create(
      { team_data: JSON.stringify(teams), match_code: 'C1' },
      { joincontest: { status: 402, message: 'Too low' } },
    );
    short.checkboxChanged(501, change(true));
    await short.joinContest();
    // A 402 answer opens the deposit overlay instead of leaving the screen.
    expect(addCash.open).toHaveBeenCalledWith('contest');
    expect(backSteps.back).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', '[{"id":'],
    ['no list', '{"id":501}'],
    ['absent', null],
  ])('team_data %s shows no card and leaves Create Team working', async (_name, text) => {
    // A null text leaves team_data out of the query altogether, which differs from passing an
    // empty value.
    const page = await create(text === null ? { match_code: 'C1' } : { team_data: text, match_code: 'C1' });
    expect(page.team_data()).toEqual([]);
    expect(view.element.querySelector('app-saved-team-card')).toBeNull();
    await page.moveToCreateTeam();
    // Team creation needs no saved team: the contest code is handed on as it came, with type as
    // text.
    expect(nav.navigateForward).toHaveBeenCalledWith('/select-team', {
      queryParams: { match_code: 'C1', type: '3' },
    });
  });
});
