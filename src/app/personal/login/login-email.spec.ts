/*
 * Runs isLoginEmail over a table of addresses and expected verdicts; the rows with a leading or
 * trailing space show that the pattern judges the whole value, untrimmed.
 */
import { isLoginEmail } from './login-email';

describe('isLoginEmail', () => {
  it.each([
    ['karla@tidora.example', true],
    ['karla.kundig_1-a@mail.tidora.co.uk', true],
    ['a@b.c', true],
    ['karla+reisen@tidora.example', false],
    ['jürgen@tidora.example', false],
    ['karla@tidora-example', false],
    ['karla@tidora.', false],
    ['@tidora.example', false],
    ['karla@tidora.ex-ample', false],
    [' karla@tidora.example', false],
    ['karla@tidora.example ', false],
    ['', false],
  ])('%j → %s', (value, expected) => {
    expect(isLoginEmail(value)).toBe(expected);
  });
});
