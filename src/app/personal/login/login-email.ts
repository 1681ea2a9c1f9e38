/**
 * The e-mail addresses the login accepts: ASCII letters, digits, "_", "-" and "." before
 * and after the at sign, then a point and a last label of letters, digits or "_".
 * Plus signs and umlauts are refused anywhere.
 */
export const LOGIN_EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z0-9_]+$/;

export function isLoginEmail(value: string): boolean {
  return LOGIN_EMAIL_PATTERN.test(value);
}
