/*
 * Checks the pure functions behind the company list: building rows from options and ids, turning
 * rows and one change back into ids, and the height reserved for the list.
 */
import { chosenCompanyIds, shippingCompanyChoices, shippingCompanyListMinHeight } from './shipping-company-choice';

/** The options as the filter gives them: sorted by name, not by id. */
const OPTIONS = [
  { key: 1, value: 'AIDA Cruises' },
  { key: 17, value: 'Hapag-Lloyd Cruises' },
  { key: 7, value: 'Marvela Cruises' },
  { key: 31, value: 'Nordlicht Seereisen' },
  { key: 26, value: 'Phoenix Reisen' },
];

describe('shipping-company choice', () => {
  it('ticks the rows whose id is in the company list, in the order of the options', () => {
    // The ids are given out of order and 99 has no option: the rows keep the options' order and 99
    // yields no row.
    expect(shippingCompanyChoices(OPTIONS, [26, 1, 99]).map((row) => [row.companyId, row.selected])).toEqual([
      [1, true],
      [17, false],
      [7, false],
      [31, false],
      [26, true],
    ]);
    expect(shippingCompanyChoices(OPTIONS, null).some((row) => row.selected)).toBe(false);
  });

  it.each([
    ['ticking puts the id at the place of its name', [26, 1], { companyId: 7, selected: true }, [1, 7, 26]],
    ['ticking the last name appends it', [1], { companyId: 26, selected: true }, [1, 26]],
    ['unticking removes the id', [1, 7, 26], { companyId: 7, selected: false }, [1, 26]],
    ['unticking the only one leaves an empty list', [17], { companyId: 17, selected: false }, []],
  ])('%s', (_name, chosen, change, ids) => {
    // Goes the whole way from ids to rows and back. [26, 1] with 7 ticked gives [1, 7, 26], the
    // order of the names.
    expect(chosenCompanyIds(shippingCompanyChoices(OPTIONS, chosen), change)).toEqual(ids);
  });

  // An empty list gives 0px, while a list without a value keeps room for one row.
  it.each([
    [[1, 7], '240px'],
    [[], '0px'],
    [null, '120px'],
    [undefined, '120px'],
  ])('gives the list the minimum height %j → %s', (ids, height) => {
    expect(shippingCompanyListMinHeight(ids)).toBe(height);
  });
});
