import { ok, refuse } from '../api.mjs';
import { publicUser } from '../state.mjs';

/** Finds a user by mobile number or e-mail address, as the sign-in identifier may be either. */
export function findUser(state, identifier) {
  const wanted = String(identifier ?? '')
    .trim()
    .toLowerCase();
  return (
    state.users.find((user) => user.mobile_number === wanted || user.email.toLowerCase() === wanted) ?? null
  );
}

export function sessionAnswer(state, user, message) {
  return ok(message, { userDetail: publicUser(user), accessToken: state.issueToken(user) });
}

export const routes = [
  {
    // Sign-in: { username: mobile number or e-mail, password }.
    method: 'post',
    path: 'login',
    handle: ({ state, body }) => {
      const user = findUser(state, body.username);
      if (!user || user.password !== body.password) {
        return refuse(401, 'Invalid mobile number/email or password');
      }
      return sessionAnswer(state, user, 'Login successful');
    },
  },
  {
    method: 'get',
    path: 'profile',
    auth: true,
    handle: ({ state, user }) => {
      const profile = state.fixtures.profiles?.[user.id] ?? {
        data: {},
        pan_status: 3,
        bank_status: 3,
        address_proof_status: 3,
      };
      return ok('Profile', {
        user: publicUser(user),
        ...structuredClone(profile),
        country: state.fixtures.content.country,
        all_states: state.fixtures.content.all_states,
        copyright: state.fixtures.content.copyright,
      });
    },
  },
];
