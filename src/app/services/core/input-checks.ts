/** Yes-or-no checks of typed input. An absent value fails every check. */

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/** Ten digits starting 6 to 9, optionally after one leading zero. */
const MOBILE = /^0?[6-9][0-9]{9}$/;
/** 6 to 16 of letters, digits and !@#$%^&*, with at least one of each kind. */
export const PASSWORD_PATTERN = /^(?=.*[0-9])(?=.*[a-zA-Z])(?=.*[!@#$%^&*])[a-zA-Z0-9!@#$%^&*]{6,16}$/;
const USERNAME = /^[a-zA-Z]+$/;

type Typed = string | null | undefined;

export const emailValidation = (text: Typed): boolean =>
  typeof text === 'string' && EMAIL.test(text.toLocaleLowerCase());
export const mobileNumberValidation = (text: Typed): boolean => typeof text === 'string' && MOBILE.test(text);
export const passwordValidation = (text: Typed): boolean =>
  typeof text === 'string' && PASSWORD_PATTERN.test(text);
export const usernameValidation = (text: Typed): boolean => typeof text === 'string' && USERNAME.test(text);
