/*
 * Checks the two steps that prepare region pictures: putting the base address in front and filling
 * up from the routes. The helpers build records with just the fields these steps read. Because the
 * added pictures come in random order, the expectations compare sets, membership or sorted copies,
 * while the region's own picture must stay first.
 */
import type { ExplorationRegion, Route } from '../../core/api/database/models';
import { TOTAL_IMAGES_PER_REGION, prefixRegionImages, topUpRegionImages } from './region-image-top-up';

function region(regionCode: string, images: string[]): ExplorationRegion {
  return { regionCode, images, region: { id: 1, regionCode, name: regionCode }, html: '' };
}

/**
 * The cast allows a route with only the fields that the top-up reads, region and imagesMobile,
 * plus an id.
 */
function route(region: string, imagesMobile: string[]): Route {
  return { id: 1, region, imagesMobile } as Route;
}

const pictures = (count: number, prefix = 'p') => Array.from({ length: count }, (_, i) => `${prefix}${i}.jpg`);

describe('topUpRegionImages', () => {
  it('adds 19 route pictures to a region whose only picture comes from the server', () => {
    // 25 pictures are more than the 20 - 1 = 19 free places, so the top-up has to cut the list as
    // well as fill it.
    const routePictures = pictures(25);
    const [result] = topUpRegionImages([region('KAR', ['own.jpg'])], [route('["KAR",3]', routePictures)]);

    expect(result.images).toHaveLength(TOTAL_IMAGES_PER_REGION);
    expect(result.images[0]).toBe('own.jpg');
    expect(new Set(result.images).size).toBe(TOTAL_IMAGES_PER_REGION);
    expect(result.images.slice(1).every((picture) => routePictures.includes(picture))).toBe(true);
  });

  it('takes distinct pictures only from routes whose region text contains the code, in random order', () => {
    const routes = [
      route('["NEU",1],["OST",2]', ['a.jpg', 'b.jpg']),
      route('["NEU",1]', ['b.jpg', 'c.jpg']),
      route('["MIT",1]', ['m.jpg']),
      route('["NEU",1]', []),
    ];
    // With 0 the shuffle swaps each position with index 0: a, b, c becomes c, b, a and then b, c,
    // a. The picture b.jpg, served by two routes, counts once.
    const reversing = () => 0;

    const [result] = topUpRegionImages([region('NEU', ['own.jpg'])], routes, reversing);

    expect(result.images[0]).toBe('own.jpg');
    expect([...result.images.slice(1)].sort()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });

  it.each([
    ['no pictures', []],
    ['twenty pictures already', pictures(20, 'own')],
  ])('leaves a region with %s unchanged', (_case, images) => {
    // The matching route offers 30 pictures, so only the region's own count, 0 or 20, can stop the
    // top-up; toBe demands the very same record back.
    const served = region('NEU', images);
    const [result] = topUpRegionImages([served], [route('["NEU",1]', pictures(30))]);

    expect(result).toBe(served);
  });

  it('replaces the region record and leaves the served one as it was', () => {
    const served = region('NEU', ['own.jpg']);
    const [result] = topUpRegionImages([served], [route('["NEU",1]', ['a.jpg'])]);

    expect(result).not.toBe(served);
    expect(served.images).toEqual(['own.jpg']);
  });
});

describe('prefixRegionImages', () => {
  const BASE = 'https://db.test/api/media/regions';

  it.each([
    ['a picture name gets the base in front', '/neu/1.jpg', `${BASE}/neu/1.jpg`],
    ['an address holding the base stays as it is', `${BASE}/neu/2.jpg`, `${BASE}/neu/2.jpg`],
    ['another address still gets the base (plain rule)', 'https://cdn.test/x.jpg', `${BASE}https://cdn.test/x.jpg`],
  ])('%s', (_, image, address) => {
    // The third case holds no BASE, so it is joined like a picture name, even though it is a full
    // address.
    const [region] = prefixRegionImages([{ regionCode: 'NEU', region: { id: 1, regionCode: 'NEU', name: 'N' }, images: [image], html: '' }], BASE);
    expect(region.images).toEqual([address]);
  });

  it('gives a region without pictures an empty list', () => {
    // The double cast lets the record lack its images field, which the type requires; the code
    // must then fall back to an empty list.
    const regions = prefixRegionImages(
      [{ regionCode: 'KAN', region: { id: 2, regionCode: 'KAN', name: 'K' }, html: '' } as unknown as ExplorationRegion],
      BASE,
    );
    expect(regions[0].images).toEqual([]);
  });
});
