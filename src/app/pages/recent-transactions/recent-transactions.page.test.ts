/*
 * Drives the rendered transactions screen against a faked backend and a faked clock. Requests stay
 * open until a test answers them, so the state between request, answer and re-render can be
 * checked step by step. The clock covers the pause between a scroll to the end and the next page
 * request.
 */
import { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import { HOLD, settle } from '../../../testing/gateway-fake';
import { renderScreen } from '../../../testing/render-screen';
import { NEXT_PAGE_DELAY_MS, RecentTransactionsPage } from './recent-transactions.page';

describe('RecentTransactionsPage', () => {
  const page = (labels: string[]) => ({
    status: 200,
    data: labels.map((label) => ({ label, created_at: '2026-12-20 14:05:09', amount: '5.00' })),
  });

  async function create() {
    const rendered = await renderScreen(RecentTransactionsPage, { answers: { 'usertransactions?': HOLD } });
    return { ...rendered, gateway: rendered.backend };
  }
  const scrolled = () => {
    const complete = vi.fn(async () => undefined);
    return { event: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
  };

  // Only the timeout functions are faked; promises settle as usual, so awaited answers still
  // arrive without moving the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('asks for page 1 once shown, and for the next page 1000 ms after a scroll to the end', async () => {
    const { screen, gateway, ...view } = await create();
    expect(gateway.calls.map((call) => `${call.path}${String(call.data)}`)).toEqual([
      'usertransactions?page=1',
    ]);
    // The empty-list text already stands while page 1 is unanswered.
    expect(view.text('.empty')).toBe('No Track of your spend found!');
    await gateway.call('usertransactions?').answer(page(['a', 'b']));
    expect(screen.cards().map((card) => card.label)).toEqual(['a', 'b']);
    await view.settle();
    expect(view.texts('.card .label')).toEqual(['a', 'b']);
    expect(view.element.querySelector('ion-infinite-scroll')).not.toBeNull();

    const { event, complete } = scrolled();
    screen.loadData(event);
    // At 999 of the 1000 ms nothing more is asked; the last millisecond sends page 2.
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY_MS - 1);
    expect(gateway.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(gateway.call('usertransactions?').data).toBe('page=2');
    expect(complete).toHaveBeenCalledTimes(1);
    // An empty page ends the paging: both cards stay, and the scroll element leaves the DOM.
    await gateway.call('usertransactions?').answer(page([]));
    expect(screen.cards()).toHaveLength(2);
    expect(screen.varInfiniteScroll()).toBe(false);
    await view.settle();
    expect(view.element.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a scroll whose wait outlives the screen asks for nothing', async () => {
    const { screen, gateway, destroy } = await create();
    await gateway.call('usertransactions?').answer(page(['a']));
    screen.loadData(scrolled().event);
    // The wait is still running when the screen goes, so the single call counted below is the one
    // for page 1.
    await destroy();
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY_MS);
    await settle();
    expect(gateway.calls).toHaveLength(1);
  });
});
