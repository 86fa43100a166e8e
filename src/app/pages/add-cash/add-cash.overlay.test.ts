/*
 * Checks the overlay's fixed settings, and that its loader resolves to the very class which the
 * module file exports, not a copy.
 */
import { ADD_CASH_OVERLAY } from './add-cash.overlay';

describe('ADD_CASH_OVERLAY', () => {
  it('shows the deposit screen with its look and a history entry', async () => {
    expect(ADD_CASH_OVERLAY).toMatchObject({
      key: 'add-cash',
      cssClass: 'add-cash-modal',
      historyLabel: 'add cash',
      staysOnBack: true,
    });
    const { AddCashPage } = await import('./add-cash.module');
    await expect(ADD_CASH_OVERLAY.load()).resolves.toBe(AddCashPage);
  });
});
