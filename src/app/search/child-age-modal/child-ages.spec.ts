/*
 * Tests `parseChildAges` at its limits: 0 and 25 pass, -1 and 26 fail, and one bad field refuses
 * the whole list.
 */
import { parseChildAges } from './child-ages';

describe('parseChildAges', () => {
  it.each([
    [['4', '25'], [4, 25]],
    [['0'], [0]],
    [['3.5', '12'], [3.5, 12]],
    [[], []],
  ])('takes %j as the ages %j', (fields, ages) => {
    expect(parseChildAges(fields)).toEqual(ages);
  });

  it.each([[['4', '26']], [['-1']], [['']], [['4', ' ']], [['abc']], [['Infinity']]])('refuses %j', (fields) => {
    expect(parseChildAges(fields)).toBeNull();
  });
});
