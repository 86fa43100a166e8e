import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { PlayerRecord, ScoredTeamPreviewInput, TeamPreviewInputs } from '../../models/team';
import { OverlayRef } from '../../services/core/overlay.service';
import { FakeAnswer, HOLD, settle } from '../../../testing/gateway-fake';
import { provideMatchScreen } from '../../../testing/match-screen';
import { TeamPreviewPageModule } from './team-preview.module';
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

  /**
   * The overlay, given its inputs by `set` as its opener gives them; it starts when the test says
   * (`ngOnInit`), its view left unchecked.
   */
  function create(answers: Record<string, FakeAnswer> = {}) {
    const { backend } = provideMatchScreen({
      answers,
      stored: { show_team_1: 'MUM', show_team_2: 'CHE' },
      providers: [
        { provide: OverlayRef, useValue: ref },
        { provide: ComponentFixtureAutoDetect, useValue: false },
      ],
    });
    TestBed.configureTestingModule({ imports: [TeamPreviewPageModule] });
    const fixture = TestBed.createComponent(TeamPreviewPage);
    const set = (inputs: TeamPreviewInputs) => {
      for (const [name, value] of Object.entries(inputs)) {
        fixture.componentRef.setInput(name, value);
      }
    };
    return { page: fixture.componentInstance, backend, fixture, set };
  }

  const shown = (page: TeamPreviewPage) =>
    page
      .rows()
      .flatMap((row) => row.map((player) => [player.name, player.jersey, player.badge, player.line]));

  beforeEach(() => ref.close.mockClear());

  it('a leaderboard entry asks for its players with the six request fields and shows points', async () => {
    const { page, backend, set } = create({
      getplayersdetails: {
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
      },
    });
    set({ match_data: input });
    page.ngOnInit();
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
    expect(page.showPitch()).toBe(false);
    await settle();
    expect(page.showPitch()).toBe(true);
    expect(shown(page)).toEqual([
      ['Rohan Sharma', 'assets/image/team2.svg', 'C', '78 Pts'],
      ['Ravi Jadhav', 'assets/image/team1.svg', 'VC', '12 Pts'],
    ]);
    page.close();
    expect(ref.close).toHaveBeenCalledTimes(1);
  });

  it('a saved team is fetched by its id and shows credits', async () => {
    const { page, backend, set } = create({
      'getteamplayer/': {
        status: 200,
        players: [
          { fullname: 'Arjun Kulkarni', home_team_abbr: 'MUM', positiontype: 'wk', credit_points: 9 },
        ],
        team: { HT1: 1, AT2: 0 },
      },
    });
    set({ MyTeamPreview: 501 });
    page.ngOnInit();
    expect(backend.call('getteamplayer/').data).toBe('501');
    await settle();
    expect(shown(page)).toEqual([['Arjun Kulkarni', 'assets/image/team2.svg', '', '9 Cts']]);
    expect(page.playersCount()).toBe(11);
  });

  it('a draft shows at once without a call, the sides from the stored abbreviations', () => {
    const { page, backend, set } = create();
    const player = (id: number, abbr: string): PlayerRecord => ({
      player_id: id,
      fullname: `Alpha Beta${id}`,
      abbr,
      player_image: '',
      credit_points: 9.5,
      positiontype: 'bat',
    });
    set({
      selected_players_data: {
        slotone: [player(1, 'MUM')],
        slottwo: [player(2, 'CHE')],
        slotthree: [],
        slotfour: [],
        captain: '2',
      },
    });
    page.ngOnInit();
    expect(backend.calls).toEqual([]);
    expect(page.playersCount()).toBe(2);
    expect(shown(page)).toEqual([
      ['Alpha Beta1', 'assets/image/team2.svg', '', '9.5 Cts'],
      ['Alpha Beta2', 'assets/image/team1.svg', 'C', '9.5 Cts'],
    ]);
  });

  it('an empty draft shows no pitch', () => {
    const { page } = create();
    page.ngOnInit();
    expect(page.showPitch()).toBe(false);
  });

  it.each([
    ['no answer', new Error('offline'), FAILED_TOAST],
    ['a refusal', { status: 404, message: 'No players for this team' }, 'No players for this team'],
    ['a refusal without a message', { status: 500 }, FAILED_TOAST],
    ['a success without a player list', { status: 200, players: 'none' }, FAILED_TOAST],
  ])('%s shows its message and no pitch', async (_name, answer, toast) => {
    const { page, backend, set } = create({ 'getteamplayer/': answer as FakeAnswer });
    set({ MyTeamPreview: '502' });
    page.ngOnInit();
    await settle();
    expect(backend.presentCommonToast).toHaveBeenCalledWith(toast);
    expect(page.showPitch()).toBe(false);
  });

  it('an answer that comes after the overlay closed shows nothing', async () => {
    const { page, backend, fixture, set } = create({ getplayersdetails: HOLD });
    set({ match_data: input });
    page.ngOnInit();
    fixture.destroy();
    await backend.call('getplayersdetails').answer({ status: 500, message: 'late' });
    expect(backend.presentCommonToast).not.toHaveBeenCalled();
  });
});
