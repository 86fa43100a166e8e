// @ts-check
import { ok, refuse } from '../api.mjs';
import { publicUser } from '../state.mjs';

/** @import { Body, Route, State, User } from '../types.js' */

/**
 * Finds a user by mobile number or e-mail address, as the sign-in identifier may be either.
 * @param {State} state
 * @param {unknown} identifier
 */
export function findUser(state, identifier) {
  const wanted = String(identifier ?? '')
    .trim()
    .toLowerCase();
  return (
    state.users.find((user) => user.mobile_number === wanted || user.email.toLowerCase() === wanted) ?? null
  );
}

/**
 * @param {State} state
 * @param {User} user
 * @param {string} message
 */
export function sessionAnswer(state, user, message) {
  return ok(message, { userDetail: publicUser(user), accessToken: state.issueToken(user) });
}

/** @type {Route[]} */
export const routes = [
  {
    // Sign-in: { username: mobile number or e-mail, password }.
    method: 'post',
    path: 'login',
    handle: ({ state, body }) => {
      const user = findUser(state, body.username);
      if (!user || user.password !== body.password) {
        // `field` names the entry the refusal is about, so the screen can mark it.
        return refuse(401, 'Invalid mobile number/email or password', { field: 'password' });
      }
      return sessionAnswer(state, user, 'Login successful');
    },
  },
];

// One-time codes, sign-up, password recovery and the signed-in credential changes.
// Every code the stand-in "sends" is the setting `state.settings.otp`; a code is accepted only for the
// purpose and destination it was requested for, and only while it is pending.

const MOBILE = /^[6-9][0-9]{9}$/;
const EMAIL = /^[^\s@<>()[\]\\,;:"]+(\.[^\s@<>()[\]\\,;:"]+)*@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;
const PASSWORD = /^(?=.*[0-9])(?=.*[a-zA-Z])(?=.*[!@#$%^&*])[a-zA-Z0-9!@#$%^&*]{6,16}$/;
const USERNAME = /^[a-zA-Z][a-zA-Z_][a-zA-Z_ ]{0,23}[a-zA-Z_]$/;
const text = (/** @type {unknown} */ value) => (typeof value === 'string' ? value.trim() : '');

/** @param {State} state */
export function seed(state) {
  state.areas.accounts = {
    /** `${purpose}:${destination}` -> true while a code for it is pending. */
    codes: new Map(),
    nextId: Math.max(100, ...state.users.map((user) => Number(user.id) || 0)) + 1,
  };
}

const area = (/** @type {State} */ state) => state.areas.accounts;
/**
 * @param {State} state
 * @param {string} mobile
 */
const byMobile = (state, mobile) => state.users.find((user) => user.mobile_number === mobile) ?? null;
/**
 * @param {State} state
 * @param {string} email
 */
const byEmail = (state, email) =>
  state.users.find((user) => user.email.toLowerCase() === email.toLowerCase()) ?? null;

/**
 * @param {State} state
 * @param {string} key
 */
function issueCode(state, key) {
  area(state).codes.set(key, true);
}

/**
 * Checks a typed code against a pending request; answers the refusal, or null when it is right.
 * @param {State} state
 * @param {string} key
 * @param {unknown} otp
 */
function codeRefusal(state, key, otp) {
  if (!area(state).codes.has(key)) {
    return refuse(400, 'Please request an OTP first');
  }
  if (String(otp ?? '') !== state.settings.otp) {
    return refuse(400, 'Invalid OTP. Please try again.', { field: 'otp' });
  }
  return null;
}

/** @type {Route[]} */
const signUpRoutes = [
  {
    // Sign-up, step one: { otp_type: 1, mobile, email } sends a code to the new number.
    method: 'post',
    path: 'initiateOtp',
    handle: ({ state, body }) => {
      const mobile = text(body.mobile);
      const email = text(body.email);
      if (Number(body.otp_type) !== 1) {
        return refuse(400, 'Unknown OTP type');
      }
      if (!MOBILE.test(mobile)) {
        return refuse(400, 'Please enter a valid mobile number');
      }
      if (!EMAIL.test(email)) {
        return refuse(400, 'Please enter a valid email address');
      }
      if (byMobile(state, mobile)) {
        return refuse(409, 'This mobile number is already registered');
      }
      if (byEmail(state, email)) {
        return refuse(409, 'This email address is already registered');
      }
      issueCode(state, `1:${mobile}`);
      return ok('OTP sent to your mobile number');
    },
  },
  {
    // Sign-up, step two: the form's values and the code; answers the new session.
    method: 'post',
    path: 'signup',
    handle: ({ state, body }) => {
      const mobile = text(body.mobile);
      const email = text(body.email);
      const name = typeof body.name === 'string' ? body.name : '';
      const refusal = codeRefusal(state, `1:${mobile}`, body.otp);
      if (refusal) {
        return refusal;
      }
      if (byMobile(state, mobile)) {
        return refuse(409, 'This mobile number is already registered');
      }
      if (!EMAIL.test(email) || byEmail(state, email)) {
        return refuse(409, 'This email address is already registered');
      }
      if (!USERNAME.test(name)) {
        return refuse(400, 'Please enter a valid username');
      }
      if (typeof body.password !== 'string' || !PASSWORD.test(body.password)) {
        return refuse(400, 'Please choose a stronger password');
      }
      area(state).codes.delete(`1:${mobile}`);
      const user = {
        id: area(state).nextId++,
        name,
        team_name: '',
        mobile_number: mobile,
        email,
        password: body.password,
      };
      state.users.push(user);
      return sessionAnswer(state, user, 'Your account has been created');
    },
  },
  {
    // Checks a pending code without using it up: { mobile, otp_type, otp }.
    method: 'post',
    path: 'otpverfication',
    handle: ({ state, body }) => {
      const refusal = codeRefusal(state, `${Number(body.otp_type)}:${text(body.mobile)}`, body.otp);
      return refusal ?? ok('OTP verified');
    },
  },
  {
    // Sends a pending code again: { mobile, otp_type }.
    method: 'post',
    path: 'resendOTP',
    handle: ({ state, body }) => {
      const key = `${Number(body.otp_type)}:${text(body.mobile)}`;
      if (!area(state).codes.has(key)) {
        return refuse(400, 'Please request an OTP first');
      }
      issueCode(state, key);
      return ok('OTP sent again');
    },
  },
];

/** @type {Route[]} */
const recoveryRoutes = [
  {
    // Forgotten password, step one: { mobile } sends a code (purpose 2) to a registered number.
    method: 'post',
    path: 'forgotPassword',
    handle: ({ state, body }) => {
      const mobile = text(body.mobile);
      if (!byMobile(state, mobile)) {
        return refuse(404, 'This mobile number is not registered with us');
      }
      issueCode(state, `2:${mobile}`);
      return ok('OTP sent to your registered mobile number');
    },
  },
  {
    // Forgotten password, last step: { mobile, otp, password }; the code is checked again here.
    method: 'post',
    path: 'resetPassword',
    handle: ({ state, body }) => {
      const mobile = text(body.mobile);
      const refusal = codeRefusal(state, `2:${mobile}`, body.otp);
      if (refusal) {
        return refusal;
      }
      const user = byMobile(state, mobile);
      if (!user) {
        return refuse(404, 'This mobile number is not registered with us');
      }
      if (typeof body.password !== 'string' || !PASSWORD.test(body.password)) {
        return refuse(400, 'Please choose a stronger password');
      }
      area(state).codes.delete(`2:${mobile}`);
      user.password = body.password;
      return ok('Your password has been reset. Please log in.');
    },
  },
];

/**
 * The contact change a signed-in user asks for: { kind: "email" | "mobile", value }.
 * @param {State} state
 * @param {User} user
 * @param {Body} body
 */
function contactChange(state, user, body) {
  const kind = body.kind === 'email' || body.kind === 'mobile' ? body.kind : null;
  const value = text(body.value);
  if (!kind) {
    return { refusal: refuse(400, 'Unknown change') };
  }
  const current = kind === 'email' ? user.email : user.mobile_number;
  const owner = kind === 'email' ? byEmail(state, value) : byMobile(state, value);
  if (!(kind === 'email' ? EMAIL : MOBILE).test(value)) {
    return {
      refusal: refuse(400, `Please enter a valid ${kind === 'email' ? 'email address' : 'mobile number'}`),
    };
  }
  if (String(current).toLowerCase() === value.toLowerCase()) {
    return {
      refusal: refuse(400, `This is already your ${kind === 'email' ? 'email address' : 'mobile number'}`),
    };
  }
  if (owner) {
    return {
      refusal: refuse(409, `This ${kind === 'email' ? 'email address' : 'mobile number'} is already in use`),
    };
  }
  return { kind, value, key: `change:${user.id}:${kind}:${value.toLowerCase()}` };
}

/** @type {Route[]} */
const credentialRoutes = [
  {
    // { old_password, new_password }; a wrong current password is refused with field "old_password".
    method: 'post',
    path: 'changePassword',
    auth: true,
    handle: ({ user, body }) => {
      if (user.password !== body.old_password) {
        return refuse(401, 'Your current password is incorrect', { field: 'old_password' });
      }
      if (typeof body.new_password !== 'string' || !PASSWORD.test(body.new_password)) {
        return refuse(400, 'Please choose a stronger password');
      }
      if (body.new_password === body.old_password) {
        return refuse(400, 'The new password must differ from the current one');
      }
      user.password = body.new_password;
      return ok('Your password has been changed');
    },
  },
  {
    method: 'post',
    path: 'sendChangeOtp',
    auth: true,
    handle: ({ state, user, body }) => {
      const change = contactChange(state, user, body);
      if (change.refusal) {
        return change.refusal;
      }
      issueCode(state, change.key);
      return ok(
        change.kind === 'email' ? 'OTP sent to your new email address' : 'OTP sent to your new mobile number',
      );
    },
  },
  {
    method: 'post',
    path: 'resendChangeOtp',
    auth: true,
    handle: ({ state, user, body }) => {
      const change = contactChange(state, user, body);
      if (change.refusal) {
        return change.refusal;
      }
      if (!area(state).codes.has(change.key)) {
        return refuse(400, 'Please request an OTP first');
      }
      issueCode(state, change.key);
      return ok('OTP sent again');
    },
  },
  {
    // { kind, value, otp }: checks the code and makes the change.
    method: 'post',
    path: 'verifyChangeOtp',
    auth: true,
    handle: ({ state, user, body }) => {
      const change = contactChange(state, user, body);
      if (change.refusal) {
        return change.refusal;
      }
      const refusal = codeRefusal(state, change.key, body.otp);
      if (refusal) {
        return refusal;
      }
      area(state).codes.delete(change.key);
      if (change.kind === 'email') {
        user.email = change.value;
        return ok('Your email address has been changed');
      }
      user.mobile_number = change.value;
      return ok('Your mobile number has been changed');
    },
  },
];

routes.push(...signUpRoutes, ...recoveryRoutes, ...credentialRoutes);
