import type { CabinDetail, CabinOffer, GetAvailableCabinsOfferIdsParams, RouteFlightPrice } from '../../core/api/database/models';

/** The query of the free-offer check; parameters without value are left out by the client. */
export function freeOfferQuery(
  cabinDetail: CabinDetail,
  flight: RouteFlightPrice | null,
  adults: number,
  childAges: readonly number[] | null,
): GetAvailableCabinsOfferIdsParams {
  return {
    cruiseId: cabinDetail.price.cruiseId,
    childAges: childAges && childAges.length > 0 ? [...childAges] : null,
    cabinCode: cabinDetail.cabin.cabinCode,
    airport: flight?.airport.airportCode || null,
    adults,
  };
}

/**
 * The first offer, in answer order, that names a free cabin of the card's cabin type in the
 * card's tariff; none when no offer fits.
 */
export function chooseFreeOffer(offers: readonly CabinOffer[] | null | undefined, cabinDetail: CabinDetail): CabinOffer | null {
  return (
    (offers ?? []).find(
      (offer) =>
        offer.available === true &&
        offer.kabinen_code === cabinDetail.cabin.cabinCode &&
        offer.preismodelcode === cabinDetail.price.priceModel &&
        offer.cabin_no !== 0,
    ) ?? null
  );
}
