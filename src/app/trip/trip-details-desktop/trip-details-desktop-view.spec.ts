/*
 * Pins down the texts, the choice of flight, the cabin request and the table columns of the
 * desktop trip page by calling plain functions, without creating a component or a grid. The
 * builders at the top supply small priced cabins and flight lists that the cases vary. In the
 * table cases the data runs the way a booking does: `withTooltips` adds the texts,
 * `toCabinTableRow` makes the row, and the button column hands the row's cabin to the booking
 * callback.
 */
import type { CabinDetail, RouteCourse, RouteFlightPrice } from '../../core/api/database/models';
import type { FilterOption } from '../../core/url-filter/filter-option';
import type { ColDef, ValueFormatterFunc } from 'ag-grid-community';

import type { DepartureFlightOptions } from '../trip-details-url-filter/trip-details-options';
import type { TripDetailsFilter } from '../trip-details-url-filter/trip-details-filter';

import { CABIN_TABLE_GRID_OPTIONS, type CabinTableRow, cabinTableColDefs, toCabinTableRow } from './cabin-table-columns';
import {
  cabinPriceRequest,
  cabinTitle,
  chosenFlight,
  desktopDayDateLine,
  desktopDayLabel,
  planCabins,
  tablePriceText,
  tilePriceText,
  withTooltips,
} from './trip-details-desktop-view';

/**
 * Overrides replace whole top-level fields, so a case that changes one cabin field has to spread
 * `detail().cabin` first. The two price positions add up to the total: 1000 + 234.56 = 1234.56.
 */
function detail(overrides: Partial<CabinDetail> = {}): CabinDetail {
  return {
    cabin: { cabinCode: 'BA', name: 'Balkon', equipments: ['Dusche', 'TV'], min: 1, max: 3 } as CabinDetail['cabin'],
    price: { cruiseId: 'C1', routeId: 5, priceModel: 'VARIO', promoDescription: 'Frühbucher' } as CabinDetail['price'],
    totalPrice: 1234.56,
    pricePositions: [
      { text: '2 Erwachsene', price: 1000 },
      { text: 'Flug ab FRA (2 Personen)', price: 234.56 },
    ],
    ...overrides,
  };
}

/**
 * One code fills every place an airport is named, so a case can look for "FRA" without caring
 * which of the fields is compared.
 */
function flightOption(code: string): FilterOption<RouteFlightPrice> {
  return { id: code, name: code, data: { airport: { airportCode: code, name: code }, flightPrice: { airportStartFrom: code } } };
}

/** The flight list of departure `cruiseId` with flights from `codes`. */
function flightsOf(cruiseId: string, ...codes: string[]): DepartureFlightOptions {
  return { cruiseId, options: codes.map(flightOption) };
}

describe('desktop trip page texts', () => {
  it('writes the equipment and price tooltips, and none for empty lists', () => {
    // Tooltip prices keep their raw form, 234.56€ with a point and cents, unlike the rounded
    // German totals on tiles and in the table.
    expect(withTooltips(detail())).toMatchObject({
      equipmentTooltip: '- Dusche\n- TV',
      priceTooltip: '2 Erwachsene : 1000€\nFlug ab FRA (2 Personen) : 234.56€',
    });
    // Empty lists must give undefined and not an empty text; `toCabinTableRow` is what later turns
    // the missing tooltip into ''.
    const bare = withTooltips(detail({ cabin: { ...detail().cabin, equipments: [] }, pricePositions: [] }));
    expect(bare.equipmentTooltip).toBeUndefined();
    expect(bare.priceTooltip).toBeUndefined();
  });

  // Totals are rounded to whole euros, so 1234.56 becomes 1.235. The two formats part only at zero
  // or a missing total: a tile still writes "0,- €" while the table cell stays blank.
  it.each<[number | undefined, string, string]>([
    [1234.56, '1.235,- €', '1.235,- €'],
    [989, '989,- €', '989,- €'],
    [0, '0,- €', ''],
    [undefined, '0,- €', ''],
  ])('writes the total %s as "%s" on a tile and "%s" in the table', (total, tile, table) => {
    expect(tilePriceText(total)).toBe(tile);
    expect(tablePriceText(total)).toBe(table);
  });

  it('names a cabin with its code in brackets, without brackets when it has none', () => {
    expect(cabinTitle(detail())).toBe('Balkon [BA]');
    expect(cabinTitle(detail({ cabin: { ...detail().cabin, cabinCode: '' } }))).toBe('Balkon');
  });

  // Index 0 is the arrival card, so from there on the index itself is the day number, with nothing
  // added.
  it.each<[number, string]>([
    [0, 'ANREISE'],
    [1, '1. TAG'],
    [12, '12. TAG'],
  ])('labels card %s as "%s"', (index, label) => {
    expect(desktopDayLabel(index)).toBe(label);
  });

  // The bar appears only when at least one time follows, and the comma only between two times. The
  // space before "Uhr" is a no-break space, so an ordinary space in the expected text would fail.
  it.each<[string, RouteCourse['routeCourse'], string]>([
    ['both times', { arrival: '08:00', departure: '18:00', seaday: false }, '05.06.2027 | Ankunft : 08:00\u00a0Uhr, Abfahrt : 18:00\u00a0Uhr'],
    ['an arrival only', { arrival: '08:00', departure: null, seaday: false }, '05.06.2027 | Ankunft : 08:00\u00a0Uhr'],
    ['a departure only', { arrival: null, departure: '17:30', seaday: false }, '05.06.2027 | Abfahrt : 17:30\u00a0Uhr'],
    ['no times', { arrival: null, departure: null, seaday: true }, '05.06.2027'],
  ])('writes the date line of a day with %s', (_, routeCourse, line) => {
    expect(desktopDayDateLine({ date: '2027-06-05T00:00:00', routeCourse } as RouteCourse)).toBe(line);
  });
});

describe('the flight of the desktop trip page', () => {
  const filter = { cruiseId: 'C1', airportsStartFrom: 'FRA' };

  // A flight counts only if the list belongs to the filter's departure and contains the airport.
  // The C0 row offers FRA and is still refused, because that list was made for another departure.
  it.each<[string, DepartureFlightOptions | null, string | null]>([
    ['the list of the departure offers the airport', flightsOf('C1', 'MUC', 'FRA'), 'FRA'],
    ['the list is not loaded yet', null, null],
    ['the list is an earlier departure\'s', flightsOf('C0', 'FRA'), null],
    ['the departure has no flight from the airport', flightsOf('C1', 'MUC'), null],
    ['the departure has no flights', flightsOf('C1'), null],
  ])('is used when %s', (_, flights, airport) => {
    // A null flight makes the optional chain undefined, and `?? null` brings it back to the null
    // that the rows expect.
    expect(chosenFlight(filter, flights)?.airport.airportCode ?? null).toBe(airport);
  });

  it('is none without an airport or a departure', () => {
    expect(chosenFlight({ cruiseId: 'C1' }, flightsOf('C1', 'FRA'))).toBeNull();
    expect(chosenFlight({ airportsStartFrom: 'FRA' }, flightsOf('C1', 'FRA'))).toBeNull();
  });

  it('goes into the price request only as the flight chosen, with an empty age list when absent', () => {
    const request = { cruiseId: 'C1', cabinCategory: 3, adults: 2, children: 0, airportsStartFrom: 'FRA' };
    // The request names FRA, yet the result has null: the airport is taken from the flight passed
    // in, not from the filter. The category goes out under the name `cabinTypeCode`.
    expect(cabinPriceRequest(request, { startDate: '2027-06-03T00:00:00' }, null)).toEqual({
      cruiseId: 'C1',
      cabinTypeCode: 3,
      adults: 2,
      children: 0,
      childAges: [],
      dateStart: '2027-06-03T00:00:00',
      airportsStartFrom: null,
    });
    const flight = flightOption('FRA').data!;
    // The start date 'x' is a mere filler, since `toMatchObject` compares only the two fields
    // listed.
    expect(cabinPriceRequest({ ...request, children: 2, childAges: [5, 7] }, { startDate: 'x' }, flight)).toMatchObject({
      childAges: [5, 7],
      airportsStartFrom: 'FRA',
    });
  });
});

describe('the cabin list of the desktop trip page', () => {
  const base: TripDetailsFilter = { routeId: 3, cruiseId: 'C1', adults: 2, children: 0, cabinCategory: 2 };
  const departure = { cruiseId: 'C1', startDate: '2027-06-03T00:00:00' };

  // A null timetable means still loading and gives "wait", while an empty object means loaded
  // without a matching departure and gives "noDeparture". With an airport chosen, missing or
  // outdated flights also mean waiting; once the right list is there, an airport it lacks no
  // longer blocks the request, which then goes out without one.
  it.each<[string, string, TripDetailsFilter, object | null, DepartureFlightOptions | null]>([
    ['the departure list of the selected departure is loading', 'wait', base, null, null],
    ['no departure is selected', 'empty noDeparture', { ...base, cruiseId: undefined }, {}, null],
    ['the selected departure is not among the departures', 'empty noDeparture', base, {}, null],
    ['the filter still names the departure chosen before', 'wait', { ...base, cruiseId: 'C0' }, departure, null],
    ['no category is selected', 'empty cabinsEmpty', { ...base, cabinCategory: undefined }, departure, null],
    ['an airport is chosen and the flights are an earlier departure\'s', 'wait', { ...base, airportsStartFrom: 'FRA' }, departure, flightsOf('C0', 'FRA')],
    ['an airport is chosen and no flights came yet', 'wait', { ...base, airportsStartFrom: 'FRA' }, departure, null],
    ['an airport is chosen that the departure flies from', 'C1 FRA', { ...base, airportsStartFrom: 'FRA' }, departure, flightsOf('C1', 'FRA')],
    ['an airport is chosen that the departure does not fly from', 'C1 -', { ...base, airportsStartFrom: 'FRA' }, departure, flightsOf('C1', 'MUC')],
    ['no airport is chosen, whatever the flights', 'C1 -', base, departure, flightsOf('C0', 'FRA')],
  ])('when %s: %s', (_, expected, tripFilter, timetable, flights) => {
    const plan = planCabins(tripFilter, timetable, flights);
    // Each plan is flattened to a short text so that the rows stay readable: a request for C1 from
    // FRA reads "C1 FRA", and one with a null airport reads "C1 -".
    const described =
      plan.kind === 'request'
        ? `${plan.request.cruiseId} ${plan.request.airportsStartFrom ?? '-'}`
        : plan.kind === 'empty'
          ? `empty ${plan.reason}`
          : 'wait';
    expect(described).toBe(expected);
  });

  it('asks with the selected departure\'s start date and the filter\'s party and category', () => {
    const plan = planCabins({ ...base, children: 1, childAges: [6] }, departure, null);
    expect(plan).toEqual({
      kind: 'request',
      request: { cruiseId: 'C1', cabinTypeCode: 2, adults: 2, children: 1, childAges: [6], dateStart: '2027-06-03T00:00:00', airportsStartFrom: null },
    });
  });
});

describe('the cabin table', () => {
  /** Whether the grid lets the user sort by the column, its default included. */
  const sortable = (column: ColDef<CabinTableRow>) => column.sortable ?? CABIN_TABLE_GRID_OPTIONS.defaultColDef?.sortable ?? true;
  // The formatter reads nothing but `value`, so a params object with that single field is enough,
  // and the cast covers the rest.
  const priceText = (value: unknown) =>
    (cabinTableColDefs(() => undefined).find((column) => column.field === 'totalPrice')!.valueFormatter as ValueFormatterFunc<CabinTableRow>)({
      value,
    } as Parameters<ValueFormatterFunc<CabinTableRow>>[0]);

  it('has its columns in order, sortable except the picture, tooltip and button columns', () => {
    // The button column has no field and is known by its `colId`. Columns without their own
    // `sortable` take the grid default, which is true, so dropping `sortable: false` from a
    // tooltip column would show up here.
    expect(
      cabinTableColDefs(() => undefined).map((column) => [
        column.headerName,
        column.field ?? column.colId,
        column.cellRenderer ?? 'text',
        sortable(column),
      ]),
    ).toEqual([
      ['', 'cabin', 'imageCellRenderer', false],
      ['Kabine', 'title', 'text', true],
      ['', 'equipmentTooltip', 'iconTooltipCellRenderer', false],
      ['Tarif', 'priceModel', 'text', true],
      ['Min. Passagiere', 'min', 'text', true],
      ['Max. Passagiere', 'max', 'text', true],
      ['Promo', 'promo', 'text', true],
      ['Gesamtpreis', 'totalPrice', 'text', true],
      ['', 'priceTooltip', 'iconTooltipCellRenderer', false],
      ['', 'button', 'buttonCellRenderer', false],
    ]);
  });

  it('pins price, price details and "Buchen" to the right for good, and opens sorted by the total price, lowest first', () => {
    const columns = cabinTableColDefs(() => undefined);
    // Filtering by `pinned` first makes this fail as well when a fourth column gets pinned.
    // `lockPinned` is what keeps the user from dragging a column out of the pinned area.
    expect(columns.filter((column) => column.pinned).map((column) => [column.field ?? column.colId, column.width, column.pinned, column.lockPinned])).toEqual([
      ['totalPrice', 160, 'right', true],
      ['priceTooltip', 80, 'right', true],
      ['button', 160, 'right', true],
    ]);
    // Exactly one column may carry an initial sort; a second one would turn the opening order into
    // a multi-column sort.
    expect(columns.filter((column) => column.sort).map((column) => [column.field, column.sort])).toEqual([['totalPrice', 'asc']]);
    expect(CABIN_TABLE_GRID_OPTIONS.rowHeight).toBe(100);
    // The column definitions refer to the renderers by these keys as plain strings, so a key
    // renamed on one side only would not be caught by the compiler.
    expect(Object.keys(CABIN_TABLE_GRID_OPTIONS.components ?? {})).toEqual(['imageCellRenderer', 'iconTooltipCellRenderer', 'buttonCellRenderer']);
  });

  // Zero has to be blank because `toCabinTableRow` stores 0 for a missing total, so by the time
  // the cell is written the two can't be told apart.
  it.each<[unknown, string]>([
    [1234.56, '1.235,- €'],
    [999, '999,- €'],
    [1000000, '1.000.000,- €'],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('writes the total price %s in its cell as "%s"', (value, text) => {
    expect(priceText(value)).toBe(text);
  });

  it('books the priced cabin of the row whose "Buchen" was pressed', () => {
    const booked: CabinDetail[] = [];
    const button = cabinTableColDefs((cabin) => booked.push(cabin)).find((column) => column.colId === 'button')!;
    const row = toCabinTableRow(withTooltips(detail()));
    expect(button.cellRendererParams.label).toBe('Buchen');
    // The button passes the whole table row, and the column's own handler unwraps `detail` before
    // it calls the booking callback.
    button.cellRendererParams.onClick(row);
    expect(booked).toEqual([row.detail]);
  });

  it('makes a row of a priced cabin that sorts by the amount', () => {
    const row = toCabinTableRow(withTooltips(detail()));
    expect(row).toMatchObject({
      title: 'Balkon [BA]',
      equipmentTooltip: '- Dusche\n- TV',
      priceModel: 'VARIO',
      min: 1,
      max: 3,
      promo: 'Frühbucher',
      totalPrice: 1234.56,
      priceTooltip: '2 Erwachsene : 1000€\nFlug ab FRA (2 Personen) : 234.56€',
    });
    // A missing total becomes 0 so that the column always has a number to sort by; in the
    // ascending opening order such a row comes before the priced ones.
    expect(toCabinTableRow(detail({ totalPrice: undefined })).totalPrice).toBe(0);
  });
});
