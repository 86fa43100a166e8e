import { TestBed } from '@angular/core/testing';
import { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import { HOLD, provideGatewayFake, settle } from '../../../testing/gateway-fake';
import { provideScreenHost } from '../../../testing/screen-host';
import { NEXT_PAGE_DELAY_MS, RecentTransactionsPage } from './recent-transactions.page';

describe('RecentTransactionsPage', () => {
  const page = (labels: string[]) => ({
    status: 200,
    data: labels.map((label) => ({ label, created_at: '2026-12-20 14:05:09', amount: '5.00' })),
  });

  function create() {
    const fake = provideGatewayFake({ 'usertransactions?': HOLD });
    const host = provideScreenHost();
    TestBed.configureTestingModule({ providers: [...fake.providers, ...host.providers] });
    return { screen: host.create(() => new RecentTransactionsPage()), gateway: fake.gateway, host };
  }
  const scrolled = () => {
    const complete = vi.fn(async () => undefined);
    return { event: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
  };

  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('asks for page 1 once created, and for the next page 1000 ms after a scroll to the end', async () => {
    const { screen, gateway } = create();
    expect(gateway.calls.map((call) => `${call.path}${String(call.data)}`)).toEqual([
      'usertransactions?page=1',
    ]);
    await gateway.call('usertransactions?').answer(page(['a', 'b']));
    expect(screen.cards().map((card) => card.label)).toEqual(['a', 'b']);

    const { event, complete } = scrolled();
    screen.loadData(event);
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY_MS - 1);
    expect(gateway.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(gateway.call('usertransactions?').data).toBe('page=2');
    expect(complete).toHaveBeenCalledTimes(1);
    await gateway.call('usertransactions?').answer(page([]));
    expect(screen.cards()).toHaveLength(2);
    expect(screen.varInfiniteScroll()).toBe(false);
  });

  it('a scroll whose wait outlives the screen asks for nothing', async () => {
    const { screen, gateway, host } = create();
    await gateway.call('usertransactions?').answer(page(['a']));
    screen.loadData(scrolled().event);
    host.destroy();
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY_MS);
    await settle();
    expect(gateway.calls).toHaveLength(1);
  });
});
