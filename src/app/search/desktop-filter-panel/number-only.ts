/** What a number field refuses on key press: every key above 31 outside the digits 0 to 9 (48 to 57). */
export function isRefusedNumberKey(code: number): boolean {
  return code > 31 && (code < 48 || code > 57);
}

/** Key handler of the number fields: false (the key is refused) for anything but digits and control keys. */
export function numberOnly(event: Pick<KeyboardEvent, 'which' | 'keyCode'>): boolean {
  return !isRefusedNumberKey(event.which || event.keyCode);
}
