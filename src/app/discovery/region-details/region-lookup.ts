import type { ExplorationRegion } from '../../core/api/database/models';

/** The first region whose record carries exactly this code; undefined when none does. */
export function findRegion(
  regions: readonly ExplorationRegion[] | null | undefined,
  regionCode: string | null | undefined,
): ExplorationRegion | undefined {
  return (regions ?? []).find((region) => region.region?.regionCode === regionCode);
}
