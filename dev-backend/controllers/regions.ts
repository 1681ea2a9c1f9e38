// Controller Regions: regions under a search filter and the regions to explore.
import type { Region } from '../../src/app/core/api/database/models';
import type { RouteSearchFilter } from '../../src/app/core/api/database/models';
import { bodyRecord, json, type BackendContext, type Operation, type OperationRequest } from '../operation';
import { criteriaFromFilter, matchingDepartures } from '../route-search';
import { toExplorationRegion, type SampleRegion } from '../sample-data/geography';

/**
 * Lists regions either in full or narrowed by a search filter, in a short form or in the form for
 * exploring. The narrowed lists run the departure search and collect the regions of the routes it
 * finds, so a region without a matching departure drops out.
 */
export function regionOperations({ catalogue }: BackendContext): Operation[] {
  /** Regions of the routes with a matching departure; the region field itself is ignored. */
  const regionsUnder = (request: OperationRequest): SampleRegion[] => {
    const criteria = criteriaFromFilter(bodyRecord(request) as Partial<RouteSearchFilter>, 'regionCode');
    const codes = new Set(matchingDepartures(catalogue, criteria).flatMap((match) => match.route.regionCodes));
    // Filtering the catalogue keeps its order and yields a region once, however many matches share
    // it. A route with two region codes brings in both.
    return catalogue.regions.filter((region) => codes.has(region.regionCode));
  };
  const toRegion = (region: SampleRegion): Region => ({ id: region.id, regionCode: region.regionCode, name: region.name });

  return [
    {
      name: 'GetRegionsFiltered',
      method: 'POST',
      path: '/api/Regions/regions-filtered',
      handle: (request) => json(regionsUnder(request).map(toRegion)),
    },
    {
      name: 'GetRegionsForExploration',
      method: 'POST',
      path: '/api/Regions/regions-for-exploration',
      // The request is not read here, so a filter in the body changes nothing.
      handle: () => json(catalogue.regions.map(toExplorationRegion)),
    },
    {
      name: 'GetRegionsForExplorationFiltered',
      method: 'POST',
      path: '/api/Regions/regions-for-exploration-filtered',
      handle: (request) => json(regionsUnder(request).map(toExplorationRegion)),
    },
    { name: 'GetRegions', method: 'GET', path: '/api/Regions', handle: () => json(catalogue.regions.map(toRegion)) },
  ];
}
