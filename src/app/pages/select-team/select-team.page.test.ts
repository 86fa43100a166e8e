/*
 * Exercises the team selection screen against faked answers, storage, navigation and overlays. A
 * case usually renders the screen through `create`, waits with `settle` for the pick list to load,
 * picks players with `tap` and then reads the page's signals or the calls the fakes recorded. The
 * expected figures all follow from the fixed list built by `pickList`, so changing its order,
 * credits or ids shifts the row places and sums used below. The suite's `backend`, `storage`,
 * `nav`, `overlays` and `view` belong to the latest `create` call.
 */
import { Router } from '@angular/router';
import { CheckboxCustomEvent } from '@ionic/angular/standalone';
import { FakeAnswer, GatewayFake, settle } from '../../../testing/gateway-fake';
import { renderMatchScreen } from '../../../testing/match-screen';
import { MemoryStorage } from '../../../testing/memory-storage';
import { fakeNav } from '../../../testing/overlay-fakes';
import { OverlayServiceFake, provideOverlayServiceFake } from '../../../testing/overlay-service-fake';
import { RenderedScreen } from '../../../testing/render-screen';
import { SelectTeamPage } from './select-team.page';

/** Per side two keepers, five batters, three all-rounders and five bowlers, at 8 credits, one at 9.5. */
function pickList() {
  // The order matters: a player's place here decides both the id and the row in the tab. Places 0
  // and 1 are keepers, 2 to 6 batters, 7 to 9 all-rounders and 10 to 14 bowlers.
  const roles = [
    'wk',
    'wk',
    'bat',
    'bat',
    'bat',
    'bat',
    'bat',
    'all',
    'all',
    'all',
    'bowl',
    'bowl',
    'bowl',
    'bowl',
    'bowl',
  ];
  // Ids run from 1 to 15 for MUM and from 101 to 115 for CHE, so the second CHE batter, at index
  // 3, is 104. Credits and line-up marks mix text and numbers on purpose of coverage: '9.5' beside
  // 8, and '1' beside 0, must be read alike.
  const players = ['MUM', 'CHE'].flatMap((abbr, side) =>
    roles.map((positiontype, index) => ({
      player_id: side * 100 + index + 1,
      fullname: `${abbr} ${positiontype} ${index + 1}`,
      abbr,
      positiontype,
      credit_points: index === 0 ? '9.5' : 8,
      line_up_staus: index === 1 ? '1' : 0,
      player_image: index === 2 ? '3.png' : '',
    })),
  );
  // The picture address is a prefix that the screen puts before a player's `player_image`; an
  // empty name gets no prefix.
  return { status: 200, players, home_team_abbr: 'MUM', away_team_abbr: 'CHE', player_image_url: '/pics/' };
}

describe('SelectTeamPage', () => {
  // Reassigned by every `create`, so a test that renders again loses sight of the earlier fakes.
  let backend: GatewayFake;
  let storage: MemoryStorage;
  let nav: ReturnType<typeof fakeNav>;
  let overlays: OverlayServiceFake;
  let view: RenderedScreen<SelectTeamPage>;

  // Renders the screen with the given route query and backend answers. `from` is the address shown
  // before it, from which the page works out where to return and how many steps back that is. The
  // page reads it while its fields are initialised, so the router fake has to be in place before
  // rendering.
  async function create(
    query: Record<string, string>,
    answers: Record<string, FakeAnswer | FakeAnswer[]>,
    from = '/contest',
  ) {
    const fake = provideOverlayServiceFake();
    overlays = fake.overlays;
    view = await renderMatchScreen(SelectTeamPage, {
      answers,
      query,
      providers: [
        ...fake.providers,
        {
          provide: Router,
          useValue: { currentNavigation: () => ({ previousNavigation: { finalUrl: from } }) },
        },
      ],
    });
    // The parentheses are needed: without them the opening brace would start a block instead of an
    // assignment to the suite's variables.
    ({ backend, storage, nav } = view);
    return view.screen;
  }

  // The page reads the wish from `detail.checked` and turns a refused tap back by writing
  // `target.checked`, so the event carries both and a test can look at the second afterwards.
  const checkbox = (checked: boolean) =>
    ({ detail: { checked, value: undefined }, target: { checked } }) as unknown as CheckboxCustomEvent;

  /** Taps the pick box of the rows of a tab, by their place in the tab. */
  function tap(
    page: SelectTeamPage,
    tab: 'slotone' | 'slottwo' | 'slotthree' | 'slotfour',
    ...places: number[]
  ) {
    // The tab has to be set first, because both `rows` and `selectPlayer` work on the tab in view.
    page.players_segement.set(tab);
    for (const place of places) {
      // The rows are read anew for each place, since every pick recomputes them with fresh
      // `picked` and `closed` values. The order of the players stays the same, so the places
      // remain valid.
      page.selectPlayer(page.rows()[place], checkbox(true));
    }
  }

  // One pass over everything a fresh load shows: the request, the tab counts, the rows, the limits
  // text, the stored sides and the full budget.
  it('loads the match pick list by role, stores the sides and opens on the first tab', async () => {
    const page = await create({ match_code: 'C1', type: '3' }, { 'getmatchplayers/': pickList() });
    // The request carries the match id held by the match context, not the route's `match_code`,
    // which names a contest.
    expect(backend.call('getmatchplayers/').data).toBe('1001');
    await settle();
    expect(page.tabs().map((tab) => `${tab.segType} (${tab.count})`)).toEqual([
      'WK (0)',
      'BAT (0)',
      'AR (0)',
      'BOWL (0)',
    ]);
    // The tab keeps the order of the pick list: the home side's two keepers, then the away side's.
    expect(page.rows().map((row) => row.player.fullname)).toEqual([
      'MUM wk 1',
      'MUM wk 2',
      'CHE wk 1',
      'CHE wk 2',
    ]);
    // The range is the role's least and greatest number of picks, here 1 and 4, and does not
    // change with the picks made.
    expect(`Select ${page.selected_category_count()} ${page.selected_category_type()}`).toBe(
      'Select 1 - 4 Wicket-Keepers',
    );
    expect(view.text('.select-line')).toBe('Select 1 - 4 Wicket-Keepers');
    expect(view.texts('.tabs ion-label')).toEqual(['WK (0)', 'BAT (0)', 'AR (0)', 'BOWL (0)']);
    expect(view.text('.credits-left')).toBe('100');
    // Loading the list also passes both side names to the match context, which is how they reach
    // storage.
    expect([storage.get('show_team_1'), storage.get('show_team_2'), page.availableCredit()]).toEqual([
      'MUM',
      'CHE',
      '100',
    ]);
    // Only the second keeper of each side has the line-up mark '1'; the text counts as the number
    // 1 and the 0 of the others does not.
    expect(page.rows().map((row) => row.announced)).toEqual([false, true, false, true]);
    page.players_segement.set('slottwo');
    // Row 0 of the batters is index 2 of the fixture, the one with a picture, so '/pics/' and
    // '3.png' are joined. Row 1 has no picture and falls back to a bundled image.
    expect(page.rows()[0].picture).toBe('/pics/3.png');
    expect(page.rows()[1].picture).toBe('assets/image/team2.svg');
  });

  // Three ways a load can fail, each with the message expected: the backend's own text where a
  // refusal has one, the general text otherwise.
  it.each([
    ['no answer', new Error('offline'), 'Something went wrong!'],
    [
      'a refusal',
      { status: 404, message: 'This match is not available any more.' },
      'This match is not available any more.',
    ],
    ['a success without players', { status: 200, players: null }, 'Something went wrong!'],
  ])('%s shows its message, and Try Again asks again', async (_name, answer, message) => {
    // The two answers are used in turn: the first fails the load at creation, the second serves
    // the retry.
    const page = await create({ type: '3' }, { 'getmatchplayers/': [answer as FakeAnswer, pickList()] });
    await settle();
    // The rows stay empty because the list is set only after a good answer.
    expect([page.loadError(), page.rows()]).toEqual([message, []]);
    expect(view.element.querySelector('.failed')?.textContent).toContain(message);
    expect(backend.presentCommonToast).toHaveBeenCalledWith(message);
    await page.retry();
    // A retry clears the error before it asks, and the four keepers then fill the first tab.
    expect([page.loadError(), page.rows().length]).toEqual([null, 4]);
  });

  // Covers the two early exits of `selectPlayer`: a box that already agrees with the picks, and a
  // wish for a player who is closed.
  it('a box the screen sets itself changes nothing, and a closed pick is turned back', async () => {
    const page = await create({ type: '3' }, { 'getmatchplayers/': pickList() });
    await settle();
    const [first, second] = page.rows();
    page.selectPlayer(first, checkbox(true));
    // The first keeper is already picked and the second already unpicked, so these two events ask
    // for nothing new. Were they treated as toggles, the total would be wrong.
    page.selectPlayer(page.rows()[0], checkbox(true));
    page.selectPlayer(second, checkbox(false));
    expect(page.counts().total).toBe(1);
    tap(page, 'slotone', 1, 2, 3);
    // Two keepers at 9.5 and two at 8 cost 35, which leaves 65 of the 100 credits.
    expect([page.counts().total, page.availableCredit()]).toEqual([4, '65']);
    // Places 0 to 4 are MUM batters and 5 to 9 CHE batters, so this takes three from each side and
    // brings both sides to five.
    tap(page, 'slottwo', 0, 1, 2, 5, 6, 7);
    // Ten players are picked for 83 credits, so one place and 17 credits remain; this batter at 8
    // is closed for neither team size nor budget.
    const seventh = page.rows()[8];
    expect(seventh.closed).toBe(true);
    const event = checkbox(true);
    page.selectPlayer(seventh, event);
    // The refusal must also reset the box itself, as the tap has already ticked it while the picks
    // stay unchanged.
    expect([page.counts().slots[1], event.target.checked]).toEqual([6, false]);
  });

  // The budget has no store of its own: credits and marks are computed from the picks, so emptying
  // those restores all of them.
  it('the remove-all icon clears every pick and gives the budget back', async () => {
    const page = await create({ type: '3' }, { 'getmatchplayers/': pickList() });
    await settle();
    tap(page, 'slotone', 0, 1);
    expect(page.marks().filter(Boolean)).toHaveLength(2);
    page.clearAllData();
    expect([page.counts().total, page.availableCredit(), page.marks().some(Boolean)]).toEqual([
      0,
      '100',
      false,
    ]);
  });

  // Follows one draft from no picks to the handover. The `&` in the contest code shows that the
  // code reaches the query parameters unescaped, as navigation encodes them itself.
  it('Team Preview opens the draft lists; Continue opens only with eleven and hands the draft on', async () => {
    const page = await create(
      { match_code: 'C&1', type: '3' },
      { 'getmatchplayers/': pickList() },
      '/my-teams',
    );
    await settle();
    // With no picks the preview returns before it opens anything, so the first recorded overlay
    // call further down belongs to the second attempt.
    await page.teamPreview();
    expect(overlays.present).not.toHaveBeenCalled();
    tap(page, 'slotone', 0);
    tap(page, 'slottwo', 0, 1, 5, 6);
    tap(page, 'slotthree', 0, 3);
    tap(page, 'slotfour', 0, 1, 5);
    // One keeper, four batters, two all-rounders and three bowlers make ten, six of them from MUM.
    // Continue needs exactly eleven.
    expect([page.counts().total, page.disabled()]).toEqual([10, true]);
    await page.continue();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // Place 6 is the second CHE bowler, which completes the team at six against five.
    tap(page, 'slotfour', 6);
    expect([page.counts().team1_count, page.counts().team2_count]).toEqual([6, 5]);
    await page.teamPreview();
    expect(overlays.present.mock.calls[0][1]).toMatchObject({
      tot_slct_player_one: [expect.objectContaining({ player_id: 1 })],
    });
    await page.continue();
    const [path, extras] = nav.navigateForward.mock.calls[0] as unknown as [
      string,
      {
        queryParams: object;
        state: {
          draft: { slottwo: { player_image: string }[] };
          returnTo: string;
          road: string;
          steps: number;
        };
      },
    ];
    // A new team sends no `team_id`; the mode and the contest code are all the next screen needs
    // from the address.
    expect([path, extras.queryParams]).toEqual(['/selected-players-list', { type: '3', match_code: 'C&1' }]);
    expect(extras.state.returnTo).toBe('/my-teams');
    // The road started one screen below this one, two below the captain screen.
    expect(extras.state.steps).toBe(2);
    // The road is a generated value, so only its presence can be checked.
    expect(extras.state.road).toMatch(/.+/);
    // The draft carries whole picture addresses, because the next screen receives no prefix along
    // with it.
    expect(extras.state.draft.slottwo[0].player_image).toBe('/pics/3.png');
  });

  // Eleven picks enable the button but do not prove a valid team, so `continue` checks each role's
  // least number as well.
  it('eleven picks short of a role ask for that role instead of going on', async () => {
    const page = await create({ type: '3' }, { 'getmatchplayers/': pickList() });
    await settle();
    // Six batters, two all-rounders and three bowlers add up to eleven with no keeper, and their
    // 88 credits stay within the budget.
    tap(page, 'slottwo', 0, 1, 2, 5, 6, 7);
    tap(page, 'slotthree', 0, 3);
    tap(page, 'slotfour', 0, 5, 6);
    expect(page.counts().total).toBe(11);
    await page.continue();
    expect(backend.presentCommonAlert).toHaveBeenCalledWith('Alert', 'Pick at least 1 from Wicket-Keepers.');
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // The saved ids arrive as text while the pick list has numbers, and the captain marks come as 1
  // or '1', so matching has to ignore the type.
  it('editing rebuilds the picks from the saved team by player id and keeps its captain and vice-captain', async () => {
    const page = await create(
      { type: '1', team_id: '501' },
      {
        'getmatchplayers/': pickList(),
        'getteamplayer/': {
          status: 200,
          players: [1, 3, 4, 5, 6, 8, 11, 12, 103, 104, 108].map((id) => ({
            player_id: String(id),
            is_captain: id === 3 ? 1 : 0,
            is_viceCaptain: id === 103 ? '1' : 0,
          })),
        },
      },
    );
    // The saved team is asked for only after the pick list has arrived, since its ids are looked
    // up among the listed players.
    await settle();
    expect(backend.call('getteamplayer/').data).toBe('501');
    expect(page.counts().total).toBe(11);
    await page.continue();
    const [, extras] = nav.navigateForward.mock.calls[0] as unknown as [
      string,
      { queryParams: object; state: { draft: { captain: unknown; vicecaptain: unknown }; returnTo: string } },
    ];
    // The screen was entered from '/contest', yet an edit hands over '/my-teams' as the place to
    // return to.
    expect(extras.queryParams).toEqual({ type: '1', team_id: '501' });
    expect([extras.state.draft.captain, extras.state.draft.vicecaptain, extras.state.returnTo]).toEqual([
      '3',
      '103',
      '/my-teams',
    ]);
  });

  // The pick list itself loads, so a failed saved team sets no load error: the toast appears and
  // the user can still pick by hand, in copy mode.
  it('a saved team that cannot be had shows its message and leaves the picks empty', async () => {
    const page = await create(
      { type: '2', team_id: '999' },
      {
        'getmatchplayers/': pickList(),
        'getteamplayer/': { status: 404, message: 'This team is not one of yours.' },
      },
    );
    await settle();
    expect(backend.presentCommonToast).toHaveBeenCalledWith('This team is not one of yours.');
    expect(page.counts().total).toBe(0);
    expect(page.mode).toBe('2');
  });

  // Mode '1' has no meaning without a saved team, so the route falls back to '3' and asks for no
  // saved players.
  it('an edit without a team id builds a new team', async () => {
    expect((await create({ type: '1' }, { 'getmatchplayers/': pickList() })).mode).toBe('3');
  });
});
