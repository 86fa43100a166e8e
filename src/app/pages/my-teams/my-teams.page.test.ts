import { FakeAnswer, GatewayFake, HOLD } from '../../../testing/gateway-fake';
import { renderMatchScreen } from '../../../testing/match-screen';
import { fakeNav } from '../../../testing/overlay-fakes';
import { OverlayServiceFake, provideOverlayServiceFake } from '../../../testing/overlay-service-fake';
import { RenderedScreen } from '../../../testing/render-screen';
import { TEAM_PREVIEW_OVERLAY } from '../team-preview/team-preview.overlay';
import { MyTeamsPage } from './my-teams.page';

describe('MyTeamsPage', () => {
  let backend: GatewayFake;
  let nav: ReturnType<typeof fakeNav>;
  let overlays: OverlayServiceFake;
  let screen: RenderedScreen<MyTeamsPage>;

  async function create(answers: Record<string, FakeAnswer | FakeAnswer[]>) {
    const fake = provideOverlayServiceFake();
    overlays = fake.overlays;
    screen = await renderMatchScreen(MyTeamsPage, { answers, providers: fake.providers });
    ({ backend, nav } = screen);
    return screen.screen;
  }

  const team = { id: 501, team_name: 'RaviXI (T1)', captain_player_name: 'Rohan Sharma', c_team_name: 'CHE' };

  it('starts empty and loads the teams of the match each time it shows', async () => {
    const page = await create({
      'getmainteam/': [HOLD, { status: 200, team: [team, { ...team, id: 502 }] }],
    });
    expect(page.empty()).toBe(true);
    expect(screen.text('.empty p')).toBe('Your Pinnacle Team Awaits Its Genesis');
    await backend.call('getmainteam/').answer({ status: 200, team: [team] });
    await screen.settle();
    expect(backend.call('getmainteam/').data).toBe('1001');
    expect(page.created_team().map((card) => [card.key, card.captainJersey])).toEqual([
      ['501', 'assets/image/team1.svg'],
    ]);
    expect(screen.element.querySelectorAll('app-saved-team-card')).toHaveLength(1);
    expect(screen.element.querySelector('.empty')).toBeNull();
    await screen.leave();
    await screen.enter();
    expect(page.created_team()).toHaveLength(2);
    expect(screen.element.querySelectorAll('app-saved-team-card')).toHaveLength(2);
  });

  it.each([
    ['a refusal', { status: 500, message: 'Teams are resting' }, 'Teams are resting'],
    ['no answer', new Error('offline'), 'Something went wrong!'],
  ])('%s shows its message and the empty state', async (_name, answer, message) => {
    const page = await create({ 'getmainteam/': answer as FakeAnswer });
    expect(backend.presentCommonToast).toHaveBeenCalledWith(message);
    expect([page.empty(), page.myteamsCont]).toEqual([true, 'Your Pinnacle Team Awaits Its Genesis']);
    expect(screen.text('.empty p')).toBe(page.myteamsCont);
  });

  it('edit, copy and create lead to the player selection; preview opens the saved team by id', async () => {
    const page = await create({ 'getmainteam/': { status: 200, team: [team] } });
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
    expect(overlays.inputs(TEAM_PREVIEW_OVERLAY)).toEqual({ MyTeamPreview: 501 });
  });
});
