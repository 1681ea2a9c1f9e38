/*
 * Pins which budgets count, what the modal starts with and how typed text is cut and read.
 */
import { amountFromField, initialBudget, isUsableBudget, limitAmountText } from './budget-amount';

describe('budget amounts', () => {
  // The text '7500' is not converted; only real numbers pass.
  it.each([
    [7500, 7500],
    [0, 20000],
    [-500, 20000],
    [null, 20000],
    [undefined, 20000],
    [Number.NaN, 20000],
    ['7500', 20000],
  ])('the modal opened with %s starts with %s', (budget, shown) => {
    expect(initialBudget(budget)).toBe(shown);
  });

  it.each([
    [1, true],
    [0.5, true],
    [999999, true],
    [0, false],
    [-1, false],
    [null, false],
    [Number.POSITIVE_INFINITY, false],
  ])('%s counts as a budget: %s', (amount, usable) => {
    expect(isUsableBudget(amount)).toBe(usable);
  });

  // "12345.67" is cut to "12345.", which parses to 12345.
  it.each([
    ['123456', '123456'],
    ['1234567', '123456'],
    ['99999999', '999999'],
    ['12345.67', '12345'],
    ['', ''],
  ])('the field text "%s" becomes "%s"', (text, limited) => {
    expect(limitAmountText(text, 6)).toBe(limited);
  });

  // Number('  ') would be 0, so blank text is caught before the conversion.
  it.each([
    ['7500', 7500],
    ['12.5', 12.5],
    ['', null],
    ['  ', null],
  ])('the field text "%s" stands for %s', (text, amount) => {
    expect(amountFromField(text)).toBe(amount);
  });
});
