/*
 * Puts the rules for changing a password, an e-mail address or a mobile number through tables of
 * inputs. The judging functions return a verdict with its message, and a valid entry has an empty
 * one.
 */
import {
  bothSame,
  credentialType,
  judgeEmailRepetition,
  judgeNewEmail,
  judgePhone,
} from './credential-rules';

describe('credentials rules', () => {
  // Text is converted with `Number`, which ignores surrounding spaces and reads `1.0` as 1. Blank
  // text and null skip the conversion and match no type.
  it.each([
    [1, 1],
    ['2', 2],
    [' 3 ', 3],
    ['4', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['1.0', 1],
    ['one', null],
  ])('type %j is %j', (raw, type) => {
    expect(credentialType(raw)).toBe(type);
  });

  it.each([
    ['', '', false],
    ['Abc@123', 'Abc@123', true],
    ['Abc@123', 'Abc@124', false],
    ['Abc@123', '', false],
  ])('current %j and new %j are the same: %s', (current, next, same) => {
    expect(bothSame(current, next)).toBe(same);
  });

  const required = 'Email address is required';
  const badEmail = 'You have entered an invalid email address';
  it.each([
    ['new@example.com', { valid: true, message: '' }],
    ['', { valid: false, message: required }],
    ['new@example', { valid: false, message: badEmail }],
  ])('new address %j: %j', (value, judgement) => {
    expect(judgeNewEmail(value)).toEqual(judgement);
  });

  // The order of the checks decides the message: empty first, then the form of the address, then
  // equality. So `bad` repeated as `bad` is refused for its form although both entries match.
  it.each([
    ['new@example.com', 'new@example.com', true, ''],
    ['', '', false, 'Confirm email address is required'],
    ['new@example.com', '', false, 'Confirm email address is required'],
    ['new@example.com', 'new@example', false, badEmail],
    ['new@example.com', 'old@example.com', false, 'Email address and confirm email address should be same'],
    ['bad', 'bad', false, badEmail],
  ])('new %j repeated as %j: valid %s, %j', (newMail, repetition, valid, message) => {
    expect(judgeEmailRepetition(newMail, repetition)).toEqual({ valid, message });
  });

  // Ten digits are not enough: the rows starting with 5 and 0 are refused too.
  it.each([
    ['9876543210', true, ''],
    ['', false, 'Mobile number is required'],
    ['5876543210', false, 'You have entered an invalid Mobile number'],
    ['0987654321', false, 'You have entered an invalid Mobile number'],
    ['98765', false, 'You have entered an invalid Mobile number'],
  ])('number %j: valid %s, %j', (value, valid, message) => {
    expect(judgePhone(value)).toEqual({ valid, message });
  });
});
