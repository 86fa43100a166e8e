import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { FREE_FEES, joinedWithFees } from '../../../testing/free-fees';
import { provideGatewayFake, settle } from '../../../testing/gateway-fake';
import { provideMemoryStorage } from '../../../testing/memory-storage';
import { fakeNav } from '../../../testing/overlay-fakes';
import { provideScreenHost } from '../../../testing/screen-host';
import { JoinedContestPage } from './joined-contest.page';
import { JoinedContestsStore } from './joined-contests.store';

describe('JoinedContestPage', () => {
  it('shows a contest as free by the same fee table as the contests screen', async () => {
    const match = { match_id: 1101, home_team_abbr: 'BEN', away_team_abbr: 'HYD' };
    const fake = provideGatewayFake({
      'listjoinmatchcontest/': { status: 200, match, data: joinedWithFees() },
    });
    const host = provideScreenHost();
    TestBed.configureTestingModule({
      providers: [
        JoinedContestsStore,
        ...fake.providers,
        ...host.providers,
        provideMemoryStorage({ MatchId: '1101', match_data: JSON.stringify(match) }).provider,
        { provide: NavController, useValue: fakeNav() },
      ],
    });
    const page = host.create(() => new JoinedContestPage());
    host.enter();
    await settle();
    expect(page.cards().map((card) => card.free)).toEqual(FREE_FEES.map(([, free]) => free));
  });
});
