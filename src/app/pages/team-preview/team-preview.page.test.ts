import { PlayerRecord, ScoredTeamPreviewInput } from '../../models/team';
import { OverlayRef } from '../../services/core/overlay.service';
import { ApiResponse } from '../../models/api';
import { FakeAnswer, HOLD } from '../../../testing/gateway-fake';
import { renderMatchScreen } from '../../../testing/match-screen';
import { FAILED_TOAST, TeamPreviewPage } from './team-preview.page';

describe('TeamPreviewPage', () => {
  const input: ScoredTeamPreviewInput = {
    team_id: 501,
    match_id: '1001',
    players: '1,2',
    cap_id: 1,
    vcap_id: 2,
    team_name: 'RaviXI (T1)',
    showPoint: 1,
  };
  const ref = { close: vi.fn(async () => undefined) };

  /** Opens the preview with `inputs`. */
  async function create(inputs: Record<string, unknown>, answers: Record<string, FakeAnswer> = {}) {
    // The stored abbreviations make MUM the home side and CHE the away side. Only the draft mode
    // reads them: a leaderboard answer names its own sides, and a saved team's players carry
    // theirs.
    const view = await renderMatchScreen(TeamPreviewPage, {
      answers,
      inputs,
      stored: { show_team_1: 'MUM', show_team_2: 'CHE' },
      providers: [{ provide: OverlayRef, useValue: ref }],
    });
    return { ...view, page: view.screen };
  }

  /** The players on the pitch; the pitch shows each one's badge and line. */
  const shown = (view: Awaited<ReturnType<typeof create>>) => {
    const rows = view.page
      .rows()
      .flatMap((row) => row.map((player) => [player.name, player.jersey, player.badge, player.line]));
    // Checks the drawn pitch against the `rows` signal. Each player has a line element, but a
    // player without a badge draws no badge element, so empty badges are filtered out before
    // comparing.
    expect(view.texts('.player .value')).toEqual(rows.map(([, , , line]) => line));
    expect(view.texts('.player .badge')).toEqual(rows.map(([, , badge]) => badge).filter(Boolean));
    return rows;
  };
  // The all-rounder comes before the batter on purpose, so the expected order can only come from
  // grouping by role. One flag is the number 1 and the other the string '1', since both must count
  // as set.
  const leaderboard: ApiResponse = {
    status: 200,
    home_team_abbr: 'MUM',
    away_team_abbr: 'CHE',
    team: [
      {
        fullname: 'Ravi Jadhav',
        team_abbr: 'CHE',
        positiontype: 'all',
        total_points: 12,
        is_viceCaptain: 1,
      },
      {
        fullname: 'Rohan Sharma',
        team_abbr: 'MUM',
        positiontype: 'bat',
        total_points: 78,
        is_captain: '1',
      },
    ],
  };

  // The handle is shared by the whole suite, so its recorded calls are cleared; otherwise a close
  // from one test would count in the next.
  beforeEach(() => ref.close.mockClear());

  it('a leaderboard entry asks for its players with the six request fields and shows points', async () => {
    const view = await create({ match_data: input }, { getplayersdetails: HOLD });
    const { page, backend } = view;
    // Comparing the whole call list also proves that one request went out and that `showPoint`
    // stayed out of its body, as it only picks the line to show.
    expect(backend.calls.map(({ method, path, data }) => ({ method, path, data }))).toEqual([
      {
        method: 'post',
        path: 'getplayersdetails',
        data: {
          match_id: '1001',
          team_id: 501,
          players: '1,2',
          cap_id: 1,
          vcap_id: 2,
          team_name: 'RaviXI (T1)',
        },
      },
    ]);
    // While the answer is held, `playersCount` is still 0, which keeps the pitch hidden.
    expect(page.showPitch()).toBe(false);
    expect(view.element.querySelector('.pitch')).toBeNull();
    await backend.call('getplayersdetails').answer(leaderboard);
    await view.settle();
    expect(page.showPitch()).toBe(true);
    expect(shown(view)).toEqual([
      ['Rohan Sharma', 'assets/image/team2.svg', 'C', '78 Pts'],
      ['Ravi Jadhav', 'assets/image/team1.svg', 'VC', '12 Pts'],
    ]);
    // A tap on the header reaches `close`, which calls the injected overlay handle.
    view.element.querySelector<HTMLElement>('ion-header')!.click();
    expect(ref.close).toHaveBeenCalledTimes(1);
  });

  it('a saved team is fetched by its id and shows credits', async () => {
    const view = await create(
      { MyTeamPreview: 501 },
      {
        'getteamplayer/': {
          status: 200,
          players: [
            { fullname: 'Arjun Kulkarni', home_team_abbr: 'MUM', positiontype: 'wk', credit_points: 9 },
          ],
          team: { HT1: 1, AT2: 0 },
        },
      },
    );
    const { page, backend } = view;
    // The id goes in as the number 501 and leaves as text.
    expect(backend.call('getteamplayer/').data).toBe('501');
    expect(shown(view)).toEqual([['Arjun Kulkarni', 'assets/image/team2.svg', '', '9 Cts']]);
    // The answer lists one player, yet the count is 11, because a fetched team sets the fixed
    // count instead of the list's length.
    expect(page.playersCount()).toBe(11);
  });

  it('a draft shows at once without a call, the sides from the stored abbreviations', async () => {
    const player = (id: number, abbr: string): PlayerRecord => ({
      player_id: id,
      fullname: `Alpha Beta${id}`,
      abbr,
      player_image: '',
      credit_points: 9.5,
      positiontype: 'bat',
    });
    // The captain is the string '2' while the player's id is the number 2; the badge below shows
    // that the two still match.
    const view = await create({
      selected_players_data: {
        slotone: [player(1, 'MUM')],
        slottwo: [player(2, 'CHE')],
        slotthree: [],
        slotfour: [],
        captain: '2',
      },
    });
    const { page, backend } = view;
    expect(backend.calls).toEqual([]);
    // Unlike a fetched team, a draft counts its real players: 1 + 1 + 0 + 0 = 2.
    expect(page.playersCount()).toBe(2);
    expect(shown(view)).toEqual([
      ['Alpha Beta1', 'assets/image/team2.svg', '', '9.5 Cts'],
      ['Alpha Beta2', 'assets/image/team1.svg', 'C', '9.5 Cts'],
    ]);
  });

  it('an empty draft shows no pitch', async () => {
    // With no inputs at all, loading falls through to the draft, whose four lists default to
    // empty, so the count stays 0.
    const { page, element } = await create({});
    expect(page.showPitch()).toBe(false);
    expect(element.querySelector('.pitch')).toBeNull();
  });

  // Only a refusal that brings its own message replaces the general toast. A status of 200 is not
  // enough: a `players` value that is not a list is treated as a failure too.
  it.each([
    ['no answer', new Error('offline'), FAILED_TOAST],
    ['a refusal', { status: 404, message: 'No players for this team' }, 'No players for this team'],
    ['a refusal without a message', { status: 500 }, FAILED_TOAST],
    ['a success without a player list', { status: 200, players: 'none' }, FAILED_TOAST],
  ])('%s shows its message and no pitch', async (_name, answer, toast) => {
    const { page, backend } = await create(
      { MyTeamPreview: '502' },
      { 'getteamplayer/': answer as FakeAnswer },
    );
    expect(backend.presentCommonToast).toHaveBeenCalledWith(toast);
    expect(page.showPitch()).toBe(false);
  });

  it('an answer that comes after the overlay closed shows nothing', async () => {
    const { backend, destroy } = await create({ match_data: input }, { getplayersdetails: HOLD });
    // Closing before the answer is released is the point here: the late refusal would raise a
    // toast if the request were not bound to the screen's life.
    await destroy();
    await backend.call('getplayersdetails').answer({ status: 500, message: 'late' });
    expect(backend.presentCommonToast).not.toHaveBeenCalled();
  });
});
