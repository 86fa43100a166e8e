/*
 * Renders the contest page with a stored match and canned backend answers, then checks what it
 * loads, shows and opens. create fills storage, backend, nav and view, so it comes first in each
 * test; its prepare step changes answers before the first calls go out. Later answers are changed
 * on backend and take effect through again, which leaves and re-enters the screen so that it loads
 * anew. HOLD keeps a call open until the test answers it, which makes the state before an answer
 * visible.
 */
import { GatewayFake, HOLD } from '../../../testing/gateway-fake';
import { MemoryStorage } from '../../../testing/memory-storage';
import { fakeNav } from '../../../testing/overlay-fakes';
import { RenderedScreen, renderScreen } from '../../../testing/render-screen';
import { FREE_FEES, joinedWithFees } from '../../../testing/free-fees';
import { ContestPage, FAILED_TOAST } from './contest.page';

describe('ContestPage', () => {
  const match = { id: 2, match_id: 1002, cname: 'Cup', format_str: 'T20' };
  const groups = [
    {
      name: 'Mega',
      league_id: 1,
      fixed_contest: [{ code: 'DK&KO#1', contest_id: 21, entry_fee: '25.00', total_spots: 100 }],
    },
  ];
  const teams = [{ id: 501, team_name: 'RaviXI (T1)' }];
  let storage: MemoryStorage;
  let backend: GatewayFake;
  let nav: ReturnType<typeof fakeNav>;
  let view: RenderedScreen<ContestPage>;
  // spots_left is keyed by contest_id, so contest 21 has 40 of its 100 spots left.
  const contests = { status: 200, contests: groups, spots_left: { 21: 40 } };

  /** Shows the screen; `prepare` sets the backend up before its first calls go out. */
  async function create(
    stored: Record<string, string> = { MatchId: '1002', match_data: JSON.stringify(match) },
    prepare: (backend: GatewayFake) => void = () => undefined,
  ) {
    view = await renderScreen(ContestPage, {
      stored,
      answers: {
        'getmainteam/': { status: 200, team: [] },
        'getmatchcontests/': contests,
        'getjoinedcontests/': { status: 200, data: [{ code: 'J', total_spots: 10, spots_left: 0 }] },
      },
      prepare,
    });
    ({ storage, backend, nav } = view);
    return view.screen;
  }
  /** Shows the screen again, as after a visit elsewhere. */
  const again = async () => {
    await view.leave();
    await view.enter();
  };

  it('on entry stores the upcoming phase and loads teams, contests and joined contests of the stored match', async () => {
    // Starting from "completed" proves that the entry itself writes "upcoming". The contest list
    // is held back so that the screen can be seen before it arrives.
    const page = await create(
      { MatchId: '1002', match_data: JSON.stringify(match), isUpcomingLiveOrFinished: 'completed' },
      (fake) => (fake.answers['getmatchcontests/'] = HOLD),
    );
    expect(storage.get('isUpcomingLiveOrFinished')).toBe('upcoming');
    expect(backend.calls.map(({ path, data }) => path + data)).toEqual([
      'getmainteam/1002',
      'getmatchcontests/1002',
      'getjoinedcontests/1002',
    ]);
    // The segments stay out of the view until the contest list is answered, even though the other
    // two calls have their answers ready.
    expect(page.varLoadContent()).toBe(false);
    expect(view.element.querySelector('ion-segment')).toBeNull();
    await backend.call('getmatchcontests/').answer(contests);
    expect(page.varLoadContent()).toBe(true);
    await view.settle();
    expect(view.texts('.group')).toEqual(['Mega']);
    expect(view.texts('.all-contests .join')).toEqual(['Entry Fee ₹ 25']);
    expect(page.match_data1()).toEqual(match);
    // 60 of 100 spots are taken (100 - 40), so the bar is at 60, and the fee "25.00" is shown
    // without its decimals.
    expect(page.groups()[0].cards[0]).toMatchObject({
      code: 'DK&KO#1',
      spots: '40',
      fill: 60,
      button: 'Entry Fee ₹ 25',
    });
    // The joined contest has 0 of 10 spots left, which makes it full.
    expect(page.joined()[0].fill).toBe(100);
  });

  // Three visits in a row: no teams, one team, then a refused team list. The stored teams decide
  // the target, so each change of answer needs a new showing before the tap.
  it('the join step builds a team while the user has none, and picks a saved one once the list has come', async () => {
    const page = await create();
    page.selectTeam('DK&KO#1');
    expect(nav.navigateForward).toHaveBeenLastCalledWith(['/select-team'], {
      queryParams: { match_code: 'DK&KO#1', type: '3' },
    });

    // The status is a text here, and the answer still counts as a success like the number 200.
    backend.answers['getmainteam/'] = { status: '200', team: teams };
    await again();
    page.selectTeam('DK&KO#1');
    expect(nav.navigateForward).toHaveBeenLastCalledWith(['/select-team-contest'], {
      queryParams: { team_data: JSON.stringify(teams), match_code: 'DK&KO#1' },
    });

    // A refused team list leaves the teams of the last good answer in place, so the join step
    // still goes to picking one.
    backend.answers['getmainteam/'] = { status: 500, message: 'Busy' };
    await again();
    page.selectTeam('X');
    expect(nav.navigateForward).toHaveBeenLastCalledWith(['/select-team-contest'], expect.anything());
  });

  it('cards open prize details with the code and type 1; the foot bar opens My Teams and Create Team; a double tap opens one', async () => {
    const page = await create();
    for (const tap of [() => page.prizeDetails('A&B'), () => page.myTeams(), () => page.creatteam()]) {
      // The first tap is not awaited, so the second arrives while it is still running and
      // singleAction drops it. That is why six taps give three navigations.
      void tap();
      void tap();
    }
    expect(nav.navigateForward.mock.calls).toEqual([
      [['/prize-details'], { queryParams: { code: 'A&B', type: '1' } }],
      [['/my-teams'], {}],
      [['/select-team'], {}],
    ]);
  });

  it('a refused contest list shows its message and keeps the lists; no answer shows the failure toast', async () => {
    const page = await create();
    // The two failures take different ways: the 404 is an answer with a message, which is shown,
    // while the joined contests fail with no answer and stay quiet.
    backend.answers['getmatchcontests/'] = { status: 404, message: 'This match is not available any more.' };
    backend.answers['getjoinedcontests/'] = new Error('offline');
    await again();
    expect(backend.presentCommonToast).toHaveBeenCalledWith('This match is not available any more.');
    // Neither failure touches the signals, so the group and the joined contest from the first
    // showing remain.
    expect(page.matchList()).toHaveLength(1);
    expect(page.contestData()).toHaveLength(1);

    // Without an answer the contest request rejects, and the page's catch shows the general toast
    // and still marks the content as loaded.
    backend.answers['getmatchcontests/'] = new Error('offline');
    await again();
    expect(backend.presentCommonToast).toHaveBeenLastCalledWith(FAILED_TOAST);
    expect(page.varLoadContent()).toBe(true);
  });

  // The request belongs to one showing, so leaving the screen cuts it off: the late answer neither
  // fills the list nor ends the loading state.
  it('answers that come after the screen was left change nothing', async () => {
    const page = await create(undefined, (fake) => (fake.answers['getmatchcontests/'] = HOLD));
    await view.leave();
    await backend.call('getmatchcontests/').answer({ status: 200, contests: groups, spots_left: {} });
    expect(page.varLoadContent()).toBe(false);
    expect(page.matchList()).toEqual([]);
  });

  it('switching segments keeps the lists and darkens an empty My Contests', async () => {
    const page = await create(
      undefined,
      (fake) => (fake.answers['getjoinedcontests/'] = { status: 200, data: [] }),
    );
    // My Contests is already empty here, but the dark look also needs its segment to be the chosen
    // one.
    expect(page.darkLook()).toBe(false);
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'joincontest' } }));
    expect(page.contest_list()).toBe('joincontest');
    expect(page.darkLook()).toBe(true);
    await view.settle();
    expect(view.text('.my-contests .empty p')).toBe(page.mycontestCont);
    expect(view.element.querySelector('ion-content')?.classList).toContain('appthemeblack');
    // A value that is neither segment is ignored and the current one stays.
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'other' } }));
    expect(page.contest_list()).toBe('joincontest');
  });

  // joinedWithFees and FREE_FEES are matched by position, so the page has to keep the order of the
  // records. The flag, the "Join" button text and the card's "free" class are each compared with
  // the same table.
  it('My Contests shows a contest as free by the shared fee table', async () => {
    const page = await create(
      undefined,
      (fake) => (fake.answers['getjoinedcontests/'] = { status: 200, data: joinedWithFees() }),
    );
    expect(page.joined().map((card) => card.free)).toEqual(FREE_FEES.map(([, free]) => free));
    expect(page.joined().map((card) => card.button === 'Join')).toEqual(FREE_FEES.map(([, free]) => free));
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'joincontest' } }));
    await view.settle();
    expect(
      [...view.element.querySelectorAll('.my-contests .card')].map((card) => card.classList.contains('free')),
    ).toEqual(FREE_FEES.map(([, free]) => free));
  });
});
