/*
 * Table-driven checks of the pure functions that turn a cabin and its price into what the cabin
 * card draws. The rows pass plain data to one function and compare the result, so no Angular test
 * bed is needed and no row depends on another.
 */
import { PriceModel } from '../../core/api/database/models';
import { cabinPictures, cabinTotalText, equipmentTab, isAllInclusive, promotionLines } from './cabin-card-view';

const BASE = 'https://db/api/media/';

describe('cabin card view', () => {
  // 1234.49 and 1234.5 lie on either side of the rounding limit, and 1234567.8 needs two group
  // dots after rounding up.
  it.each([
    [1234.5, '1.235 € Gesamt'],
    [1234.49, '1.234 € Gesamt'],
    [999, '999 € Gesamt'],
    [0.5, '1 € Gesamt'],
    [1234567.8, '1.234.568 € Gesamt'],
    [0, '0 € Gesamt'],
  ])('writes the total %d as "%s"', (total, text) => {
    expect(cabinTotalText(total)).toBe(text);
  });

  // The rows come from the enum itself, so a tariff added to it later is checked without a new
  // row.
  it.each(Object.values(PriceModel))('marks only PREMIUMAI as all inclusive (%s)', (priceModel) => {
    expect(isAllInclusive({ priceModel })).toBe(priceModel === PriceModel.PREMIUMAI);
  });

  // The first row sets offer, code and text together to show that the offer wins. In the third an
  // empty promoCode has to come back as null, not as an empty string.
  it.each([
    ['an offer hides both promotion lines', { offerType: 'EARLY', promoCode: 'SUMMER', promoDescription: 'Sommerrabatt' }, null, null],
    ['a promotion with code and text', { promoCode: 'SUMMER', promoDescription: 'Sommerrabatt' }, 'SUMMER', 'Sommerrabatt'],
    ['a promotion with text only', { offerType: null, promoCode: '', promoDescription: 'Nur Text' }, null, 'Nur Text'],
    ['no promotion', {}, null, null],
  ])('%s', (_name, price, promoCode, promoDescription) => {
    expect(promotionLines(price)).toEqual({ promoCode, promoDescription });
  });

  // The main picture is not added to the slider. The last row has a gallery but no main picture
  // and still yields none, because the main picture is tested first.
  it.each([
    [
      'a gallery becomes a slider of its distinct pictures',
      { imagePath: 'cabins/main.jpg', images: [{ imagePath: 'a.jpg' }, { imagePath: 'b.jpg' }, { imagePath: 'a.jpg' }] },
      { kind: 'slider', urls: [`${BASE}a.jpg`, `${BASE}b.jpg`] },
    ],
    ['no gallery shows the main picture', { imagePath: 'cabins/main.jpg', images: [] }, { kind: 'single', url: `${BASE}cabins/main.jpg` }],
    ['no main picture has nothing to show', { imagePath: '', images: [{ imagePath: 'a.jpg' }] }, { kind: 'none' }],
  ])('%s', (_name, cabin, pictures) => {
    expect(cabinPictures(cabin, BASE)).toEqual(pictures);
  });

  it.each([
    ['a list shows an enabled tab', ['Dusche/WC', 'TV'], { shown: true, disabled: false, lines: ['Dusche/WC', 'TV'] }],
    ['an empty list shows a disabled tab', [], { shown: true, disabled: true, lines: [] }],
    ['no list shows no tab', undefined, { shown: false, disabled: true, lines: [] }],
  ])('%s', (_name, equipments, tab) => {
    expect(equipmentTab({ equipments: equipments as string[] })).toEqual(tab);
  });
});
