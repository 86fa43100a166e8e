import { ok } from '../api.mjs';

export function seed(state) {
  state.areas.wallet = { balances: structuredClone(state.fixtures.wallet ?? {}) };
}

export const routes = [
  {
    method: 'get',
    path: 'balance',
    auth: true,
    handle: ({ state, user }) => {
      const balance = state.areas.wallet.balances[user.id] ?? {
        wallet: '0.00',
        credit: '0.00',
        account_status: 0,
      };
      return ok('Balance', { data: structuredClone(balance) });
    },
  },
];
