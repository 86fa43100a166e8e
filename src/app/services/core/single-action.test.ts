/*
 * Checks that a wrapped action drops calls made while it runs, and that it becomes usable again
 * after its work either resolves or throws.
 */
import { singleAction } from './single-action';

describe('singleAction', () => {
  it('ignores calls while the first is at work, then runs again', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until `finish` is called, which holds the action busy. `work` runs
    // synchronously inside `action()`, so `finish` is already the real resolver when the test
    // reaches it.
    const work = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const action = singleAction(work);
    const first = action();
    void action();
    void action();
    expect(work).toHaveBeenCalledTimes(1);
    expect(action.busy()).toBe(true);
    finish();
    await first;
    expect(action.busy()).toBe(false);
    void action();
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('a failure it was not told about is logged, and frees the action', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const action = singleAction(async (text: string) => {
      throw new Error(text);
    });
    await expect(action('refused')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Action failed', expect.any(Error));
    expect(action.busy()).toBe(false);
    error.mockRestore();
  });
});
