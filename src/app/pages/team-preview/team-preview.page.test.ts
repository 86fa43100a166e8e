import { TestBed } from '@angular/core/testing';
import { ScoredTeamPreviewInput } from '../../models/team';
import { OverlayRef } from '../../services/overlay.service';
import { HOLD, provideGatewayFake, settle } from '../../../testing/gateway-fake';
import { provideMemoryStorage } from '../../../testing/memory-storage';
import { provideScreenHost } from '../../../testing/screen-host';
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

  function create(answer: object | Error) {
    const memory = provideMemoryStorage({
      match_data: JSON.stringify({ match_id: 1001, home_team_abbr: 'MUM', away_team_abbr: 'CHE' }),
      gameType: 'cricket',
    });
    const fake = provideGatewayFake({ getplayersdetails: answer as never });
    const host = provideScreenHost();
    TestBed.configureTestingModule({
      providers: [
        memory.provider,
        ...fake.providers,
        ...host.providers,
        { provide: OverlayRef, useValue: ref },
      ],
    });
    const page = host.create(() => new TeamPreviewPage());
    page.match_data = input;
    return { page, backend: fake.gateway, host };
  }

  beforeEach(() => ref.close.mockClear());

  it('asks for the entry players with the six request fields and shows each with its points', async () => {
    const { page, backend } = create({
      status: 200,
      players: [
        {
          player_id: 1,
          fullname: 'Rohan Sharma',
          abbr: 'MUM',
          positiontype: 'bat',
          total_points: 78,
          is_captain: 1,
        },
        {
          player_id: 2,
          fullname: 'Ravi Jadhav',
          abbr: 'CHE',
          positiontype: 'all',
          total_points: 12,
          is_viceCaptain: 1,
        },
      ],
    });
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
    await settle();
    const shown = page
      .rows()
      .flatMap((row) => row.players.map((p) => [row.title, p.jersey, p.badge, p.line]));
    expect(shown).toEqual([
      ['Batters', 'team2', 'C', '78 Pts'],
      ['All-Rounders', 'team1', 'VC', '12 Pts'],
    ]);

    page.close();
    expect(ref.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no answer', new Error('offline'), FAILED_TOAST],
    ['a refusal', { status: 404, message: 'No players for this team' }, 'No players for this team'],
    ['a refusal without a message', { status: 500 }, FAILED_TOAST],
  ])('%s shows a toast and leaves the pitch empty', async (_name, answer, toast) => {
    const { page, backend } = create(answer);
    page.ngOnInit();
    await settle();
    expect(backend.presentCommonToast).toHaveBeenCalledWith(toast);
    expect(page.rows().every((row) => row.players.length === 0)).toBe(true);
  });

  it('an answer that comes after the overlay closed shows nothing', async () => {
    const { page, backend, host } = create({ status: 500 });
    backend.answers['getplayersdetails'] = HOLD;
    page.ngOnInit();
    host.destroy();
    await backend.call('getplayersdetails').answer({ status: 500, message: 'late' });
    expect(backend.presentCommonToast).not.toHaveBeenCalled();
  });
});
