/**
 * A price in whole euros as shown in the app: rounded half up, no decimal places, thousands
 * grouped with points ("1.235" for 1234.5). Grouped by hand so the text does not depend on
 * the locale data of the web view.
 */
export function formatEuroAmount(amount: number): string {
  const whole = Math.floor(amount + 0.5);
  const sign = whole < 0 ? '-' : '';
  const digits = String(Math.abs(whole));
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** A price with its currency sign: "1.235 €". */
export function formatEuroPrice(amount: number): string {
  return `${formatEuroAmount(amount)} €`;
}
