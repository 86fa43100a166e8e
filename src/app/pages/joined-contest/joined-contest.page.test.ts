/*
 * Checks that joined contests are marked free according to the fee table in `FREE_FEES`, first on
 * the page's computed cards and then by the number of cards rendered.
 */
import { FREE_FEES, joinedWithFees } from '../../../testing/free-fees';
import { renderScreen } from '../../../testing/render-screen';
import { CONTENT_DELAY_MS, JoinedContestPage } from './joined-contest.page';
import { JoinedContestsStore } from './joined-contests.store';

describe('JoinedContestPage', () => {
  // Only timeouts are faked, enough to control the delay before the content shows.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('shows a contest as free by the same fee table as the contests screen', async () => {
    const match = { match_id: 1101, home_team_abbr: 'BEN', away_team_abbr: 'HYD' };
    const { screen, element, settle } = await renderScreen(JoinedContestPage, {
      answers: { 'listjoinmatchcontest/': { status: 200, match, data: joinedWithFees() } },
      stored: { MatchId: '1101', match_data: JSON.stringify(match) },
      providers: [JoinedContestsStore],
    });
    // The cards are computed from the store, so they can be checked before the delay has passed.
    expect(screen.cards().map((card) => card.free)).toEqual(FREE_FEES.map(([, free]) => free));
    // The async form also runs the promise callback that sets `varshowcontent` after the 500 ms;
    // the screen then settles to render the cards.
    await vi.advanceTimersByTimeAsync(CONTENT_DELAY_MS);
    await settle();
    expect(element.querySelectorAll('.contest-card')).toHaveLength(FREE_FEES.length);
  });
});
