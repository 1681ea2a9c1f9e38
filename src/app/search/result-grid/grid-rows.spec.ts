/*
 * Follows records through the pure grid helpers: cut into keyed rows, matched by columns that
 * carry the same keys, and read back by the renderer data helper. The shared `matrix_data_n` keys
 * hold these steps together, so a change to the key format breaks several cases here at once.
 */
import { getCellRendererData } from './cell-renderer-data';
import { buildCardColumns } from './grid-columns';
import { buildGridRows, gridRowId } from './grid-rows';

const records = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));

describe('card rows and columns', () => {
  it('cuts seven records into rows of 3, 3 and 1 cards under matrix_data_n', () => {
    const rows = buildGridRows(records(7), 3);

    expect(rows.map((row) => Object.keys(row))).toEqual([
      ['matrix_data_1', 'matrix_data_2', 'matrix_data_3'],
      ['matrix_data_1', 'matrix_data_2', 'matrix_data_3'],
      ['matrix_data_1'],
    ]);
    // Index 4 gives 4 % 3 = 1, hence the second position of the second row, which holds id 5.
    expect(rows[1]['matrix_data_2']).toEqual({ id: 5 });
  });

  it('gives the short last row empty records in its missing columns', () => {
    const lastRow = buildGridRows(records(7), 3)[2];

    // The last row has no such key at all; a renderer still gets an object and can read fields
    // from it.
    expect(getCellRendererData({ data: lastRow, dataPropertyName: 'matrix_data_2' })).toEqual({});
    expect(getCellRendererData({ data: lastRow, dataPropertyName: 'matrix_data_1' })).toEqual({ id: 7 });
  });

  it('hands a renderer a deep copy, the whole row when its column names no card', () => {
    const card = { id: 1, ship: { shipname: 'Aurora' } };
    const row = { matrix_data_1: card };

    const copy = getCellRendererData<typeof card>({ data: row, dataPropertyName: 'matrix_data_1' });
    // Changes a nested field on purpose: a shallow copy would share `ship` and alter the original
    // card.
    copy.ship.shipname = 'geändert';

    expect(card.ship.shipname).toBe('Aurora');
    expect(getCellRendererData({ data: row })).toEqual(row);
    expect(getCellRendererData({ data: row })).not.toBe(row);
  });

  it('identifies a row by the id field of its first card', () => {
    const [row] = buildGridRows([{ routeId: 42 }, { routeId: 7 }], 2);

    // The number comes back as text, and the second card's 7 plays no part.
    expect(gridRowId(row, 'routeId')).toBe('42');
  });

  it('builds one equal card column per card, the host parameters after the own ones', () => {
    const columns = buildCardColumns(2, 'infocardCellRenderer', { isMobile: false, dataPropertyName: 'mine' });

    expect(columns).toHaveLength(2);
    // The host's `dataPropertyName` replaces the generated key in the parameters only; `field`
    // still names the real row key.
    expect(columns[1]).toMatchObject({
      field: 'matrix_data_2',
      flex: 1,
      cellClass: 'infocard-cell',
      cellRenderer: 'infocardCellRenderer',
      cellRendererParams: { dataPropertyName: 'mine', isMobile: false },
    });
    expect(buildCardColumns(1, 'r', {})[0].cellRendererParams).toEqual({ dataPropertyName: 'matrix_data_1' });
  });
});
