import type { ExplorationRegion } from '../../core/api/database/models';
import { findRegion } from './region-lookup';

const region = (code: string, id: number) =>
  ({ regionCode: code, region: { id, regionCode: code, name: code }, images: [], html: '' }) as ExplorationRegion;

describe('findRegion', () => {
  const regions = [region('KARIBIK', 1), region('MITTELMEER', 2), region('MITTELMEER', 3)];

  it.each([
    ['the first region of the code', 'MITTELMEER', 2],
    ['none for another spelling', 'mittelmeer', undefined],
    ['none for a part of a code', 'MITTEL', undefined],
    ['none without code', '', undefined],
  ])('finds %s', (_, code, id) => {
    expect(findRegion(regions, code)?.region.id).toBe(id);
  });

  it('finds nothing before the regions have come', () => {
    expect(findRegion(null, 'KARIBIK')).toBeUndefined();
  });
});
