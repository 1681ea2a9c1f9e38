import type { Params } from '@angular/router';

import type { RouteSearchFilter } from '../../core/api/database/models';

/**
 * The search-filter values carried as query parameters of the mobile trip-details route,
 * in this key order; a list is written as its key once per element.
 */
export interface TripDetailsQueryParams {
  budget?: number;
  adults?: number;
  children?: number;
  childAges?: number[];
  cabinCategories?: number[];
  airportsStartFrom?: string[];
  dateStart?: string;
  dateEnd?: string;
}

/** A search filter, or any record with its field names; only the price-relevant fields are read. */
export type TripDetailsFilterSource = Partial<RouteSearchFilter>;

/** All four cabin categories mean all categories and are left out of the query. */
const ALL_CABIN_CATEGORIES_COUNT = 4;

/**
 * The query of the trip-details route for the filter: a non-zero budget, adults and
 * children, non-empty child ages and airports, the cabin categories unless all four, and
 * the dates when set.
 */
export function filterToQueryParams(filter: TripDetailsFilterSource): TripDetailsQueryParams {
  const query: TripDetailsQueryParams = {};
  if (filter.budget) {
    query.budget = filter.budget;
  }
  if (filter.adults) {
    query.adults = filter.adults;
  }
  if (filter.children) {
    query.children = filter.children;
  }
  if (Array.isArray(filter.childAges) && filter.childAges.length > 0) {
    query.childAges = [...filter.childAges];
  }
  if (Array.isArray(filter.cabinCategories) && filter.cabinCategories.length !== ALL_CABIN_CATEGORIES_COUNT) {
    query.cabinCategories = [...filter.cabinCategories];
  }
  if (Array.isArray(filter.airportsStartFrom) && filter.airportsStartFrom.length > 0) {
    query.airportsStartFrom = [...filter.airportsStartFrom];
  }
  if (filter.dateStart) {
    query.dateStart = filter.dateStart;
  }
  if (filter.dateEnd) {
    query.dateEnd = filter.dateEnd;
  }
  return query;
}

/**
 * Filter values from the query as the router delivers it (a text per single key, a list of
 * texts per repeated key). Numbers are read in base 10 from the start of the text ("12abc"
 * reads as 12); a text without leading digits counts as absent, and so does a list left
 * without any number. Keys that are absent or empty, and all other keys, are left out.
 */
export function queryParamsToFilter(query: Params | null | undefined): TripDetailsQueryParams {
  const result: TripDetailsQueryParams = {};
  if (!query) {
    return result;
  }
  const budget = wholeNumberOf(firstText(query['budget']));
  if (budget !== undefined) {
    result.budget = budget;
  }
  const adults = wholeNumberOf(firstText(query['adults']));
  if (adults !== undefined) {
    result.adults = adults;
  }
  const children = wholeNumberOf(firstText(query['children']));
  if (children !== undefined) {
    result.children = children;
  }
  const childAges = wholeNumbersOf(textList(query['childAges']));
  if (childAges !== undefined) {
    result.childAges = childAges;
  }
  const cabinCategories = wholeNumbersOf(textList(query['cabinCategories']));
  if (cabinCategories !== undefined) {
    result.cabinCategories = cabinCategories;
  }
  const airportsStartFrom = textList(query['airportsStartFrom']);
  if (airportsStartFrom !== undefined) {
    result.airportsStartFrom = airportsStartFrom;
  }
  const dateStart = firstText(query['dateStart']);
  if (dateStart !== undefined) {
    result.dateStart = dateStart;
  }
  const dateEnd = firstText(query['dateEnd']);
  if (dateEnd !== undefined) {
    result.dateEnd = dateEnd;
  }
  return result;
}

/** The whole number at the start of the text; none without leading digits. */
function wholeNumberOf(text: string | undefined): number | undefined {
  if (text === undefined) {
    return undefined;
  }
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** The numbers of the texts, those without leading digits dropped; none when no number is left. */
function wholeNumbersOf(texts: string[] | undefined): number[] | undefined {
  const values = (texts ?? []).map(wholeNumberOf).filter((value): value is number => value !== undefined);
  return values.length > 0 ? values : undefined;
}

/** A single key's text (the first occurrence of a repeated one); none when absent or empty. */
function firstText(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (text === undefined || text === null) {
    return undefined;
  }
  const asText = String(text);
  return asText === '' ? undefined : asText;
}

/** A list key's texts, a single text as a list of one; none when absent or empty. */
function textList(value: unknown): string[] | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const list = Array.isArray(value) ? value.map((item) => String(item)) : [String(value)];
  return list.length > 0 ? list : undefined;
}
