/*
 * Exercises the paging on its own, with a fetch whose answers the test gives by hand. This lets a
 * test look at the state while a page is under way, and mix failures, answers without a list and
 * empty pages in a chosen order.
 */
import { UserTransaction } from '../../models/wallet';
import { Reply } from '../../services/api/reply';
import { TransactionPages } from './transaction-pages';

describe('TransactionPages', () => {
  const record = (label: string): UserTransaction => ({ label, created_at: '', amount: 1 });
  const reply = (data: UserTransaction[] | null): Reply<UserTransaction[] | null> => ({
    ok: true,
    status: 200,
    message: '',
    data,
  });

  /** Each call waits for the test to answer it. */
  function held() {
    // Logs a label for each conversion, so a record converted twice would show up twice.
    const made: unknown[] = [];
    // Each fetch leaves its page number here with a function that settles its promise: an Error
    // rejects it, a reply resolves it.
    const asked: { page: number; answer: (value: Reply<UserTransaction[] | null> | Error) => void }[] = [];
    const pages = new TransactionPages(
      (page) =>
        new Promise((resolve, reject) =>
          asked.push({ page, answer: (value) => (value instanceof Error ? reject(value) : resolve(value)) }),
        ),
      (shown) => {
        made.push(shown.label);
        // The copy makes each conversion a new object, so the identity check on items shown before
        // would notice a second one.
        return { ...shown };
      },
    );
    return { pages, asked, made };
  }

  beforeEach(() => {
    // next() logs failed pages and pages without a list; both are provoked here, so the console is
    // muted.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('appends pages in order; a failed page is asked for again, and an empty one ends the list', async () => {
    const { pages, asked } = held();
    const step = async (value: Reply<UserTransaction[] | null> | Error) => {
      const next = pages.next();
      // next() calls fetch before its first await, so the request is already in the list at this
      // point.
      asked.at(-1)!.answer(value);
      await next;
    };
    await step(reply([record('a'), record('b')]));
    await step(new Error('offline'));
    await step(reply(null));
    await step(reply([record('c')]));
    await step(reply([]));
    // Page 2 is asked for three times: the rejection and the null both leave the count at 1, and
    // only the list with c raises it to 2.
    expect(asked.map((call) => call.page)).toEqual([1, 2, 2, 2, 3]);
    expect(pages.records().map((item) => item.label)).toEqual(['a', 'b', 'c']);
    expect(pages.more()).toBe(false);
    await pages.next();
    expect(asked).toHaveLength(5);
  });

  it('makes each record into its shown item once, as its page comes, and keeps the items shown before', async () => {
    const { pages, asked, made } = held();
    const first = pages.next();
    asked[0].answer(reply([record('a'), record('b')]));
    await first;
    const before = pages.records();
    const second = pages.next();
    asked[1].answer(reply([record('c')]));
    await second;
    expect(made).toEqual(['a', 'b', 'c']);
    pages
      .records()
      .slice(0, 2)
      .forEach((item, index) => expect(item).toBe(before[index]));
  });

  it('asks for one page at a time: a scroll while a page is under way asks for nothing', async () => {
    const { pages, asked } = held();
    const first = pages.next();
    await pages.next();
    expect(asked.map((call) => call.page)).toEqual([1]);
    asked[0].answer(reply([record('a')]));
    await first;
    // Not awaited, because page 2 is never answered and the promise would stay open.
    void pages.next();
    expect(asked.map((call) => call.page)).toEqual([1, 2]);
  });

  it('an empty first page leaves the list empty and ends it', async () => {
    const { pages, asked } = held();
    const first = pages.next();
    asked[0].answer(reply([]));
    await first;
    expect([pages.records(), pages.more()]).toEqual([[], false]);
  });
});
