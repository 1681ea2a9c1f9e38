/*
 * Pins rounding to whole euros and the grouping of thousands; 999.5 needs both, as rounding up to
 * 1000 is what creates the first group.
 */
import { formatEuroAmount, formatEuroPrice } from './price-format';

describe('price format', () => {
  it.each([
    [1234.5, '1.235'],
    [1234.49, '1.234'],
    [999.5, '1.000'],
    [0.4, '0'],
    [12, '12'],
    [1234567.8, '1.234.568'],
  ])('shows %d as the whole euros %s', (amount, text) => {
    expect(formatEuroAmount(amount)).toBe(text);
  });

  it('puts a blank and the euro sign after the figure', () => {
    expect(formatEuroPrice(1234.5)).toBe('1.235 €');
  });
});
