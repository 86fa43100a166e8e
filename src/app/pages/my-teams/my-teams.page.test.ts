import { OverlayService } from '../../services/core/overlay.service';
import { FakeAnswer, GatewayFake, settle } from '../../../testing/gateway-fake';
import { provideMatchScreen } from '../../../testing/match-screen';
import { fakeNav } from '../../../testing/overlay-fakes';
import { provideScreenHost } from '../../../testing/screen-host';
import { MyTeamsPage } from './my-teams.page';

describe('MyTeamsPage', () => {
  let backend: GatewayFake;
  let nav: ReturnType<typeof fakeNav>;
  let host: ReturnType<typeof provideScreenHost>;
  const overlays = { present: vi.fn(async (_spec: unknown, _inputs?: unknown) => ({})), isOpen: () => false };

  function create(answers: Record<string, FakeAnswer | FakeAnswer[]>) {
    ({ backend, nav, host } = provideMatchScreen({
      answers,
      providers: [{ provide: OverlayService, useValue: overlays }],
    }));
    return host.create(() => new MyTeamsPage());
  }

  const team = { id: 501, team_name: 'RaviXI (T1)', captain_player_name: 'Rohan Sharma', c_team_name: 'CHE' };

  it('starts empty and loads the teams of the match each time it shows', async () => {
    const page = create({
      'getmainteam/': [
        { status: 200, team: [team] },
        { status: 200, team: [team, { ...team, id: 502 }] },
      ],
    });
    expect(page.empty()).toBe(true);
    host.enter();
    await settle();
    expect(backend.call('getmainteam/').data).toBe('1001');
    expect(page.created_team().map((card) => [card.key, card.captainJersey])).toEqual([
      ['501', 'assets/image/team1.svg'],
    ]);
    host.leave();
    host.enter();
    await settle();
    expect(page.created_team()).toHaveLength(2);
  });

  it.each([
    ['a refusal', { status: 500, message: 'Teams are resting' }, 'Teams are resting'],
    ['no answer', new Error('offline'), 'Something went wrong!'],
  ])('%s shows its message and the empty state', async (_name, answer, message) => {
    const page = create({ 'getmainteam/': answer as FakeAnswer });
    host.enter();
    await settle();
    expect(backend.presentCommonToast).toHaveBeenCalledWith(message);
    expect([page.empty(), page.myteamsCont]).toEqual([true, 'Your Pinnacle Team Awaits Its Genesis']);
  });

  it('edit, copy and create lead to the player selection; preview opens the saved team by id', async () => {
    const page = create({ 'getmainteam/': { status: 200, team: [team] } });
    await page.editTeam(501);
    await page.cloneTeam('501');
    await page.creatteam();
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/select-team', { queryParams: { type: '1', team_id: '501' } }],
      ['/select-team', { queryParams: { type: '2', team_id: '501' } }],
      ['/select-team', { queryParams: { type: '3' } }],
    ]);
    await page.teamPreview(501);
    expect(overlays.present).toHaveBeenCalledWith(
      expect.objectContaining({ cssClass: 'team-preview-modal' }),
      {
        MyTeamPreview: 501,
      },
    );
  });
});
