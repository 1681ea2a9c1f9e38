import { Observable, combineLatest, map, shareReplay } from 'rxjs';

import type { BookingFormTemplate, FormTemplateComponent } from '../../core/api/database/models';
import type { FormTemplateService } from '../../core/api/database/services/form-template.service';
import type { FormConfig } from '../../core/cruise-form/form-config';

/** Key prefix of the further-traveller pattern, replaced in every copy. */
export const OTHER_TRAVELLER_PATTERN_PREFIX = 'other_traveller_0_';
/** Marker in the block title for the traveller's number. */
export const TRAVELLER_NUMBER_MARKER = '{{NUMBER}}';
/** Appended to the block title of a child. */
export const CHILD_TITLE_SUFFIX = ' (Kind)';
/** Fields of the pattern that a child's block leaves out. */
const ADULT_ONLY_KEYS = new Set([`${OTHER_TRAVELLER_PATTERN_PREFIX}title`, `${OTHER_TRAVELLER_PATTERN_PREFIX}anrede`]);

/** How many travel: adults and children; a count that is not a number makes no blocks. */
export interface TravellerParty {
  adults: number;
  children: number;
}

function renumberKey(key: string | undefined, prefix: string): string | undefined {
  return key === undefined ? undefined : key.replace(OTHER_TRAVELLER_PATTERN_PREFIX, prefix);
}

/** One further traveller's copy of the pattern: its first element renumbered, the rest as it is. */
export function travellerBlock(pattern: FormTemplateComponent[], number: number, child: boolean): FormTemplateComponent[] {
  const copy = structuredClone(pattern);
  const block = copy[0];
  if (!block) {
    return copy;
  }
  const prefix = `other_traveller_${number}_`;
  if (child && Array.isArray(block.components)) {
    block.components = block.components.filter((component) => !ADULT_ONLY_KEYS.has(component.key ?? ''));
  }
  if (typeof block.title === 'string') {
    block.title = block.title.replace(TRAVELLER_NUMBER_MARKER, String(number)) + (child ? CHILD_TITLE_SUFFIX : '');
  }
  block.key = renumberKey(block.key, prefix);
  for (const component of block.components ?? []) {
    component.key = renumberKey(component.key, prefix);
  }
  return copy;
}

function count(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * The booking form of a party: the main traveller's components, then one block per further
 * adult and then one per child, numbered from 2 on.
 */
export function bookingFormOf(template: BookingFormTemplate, party: TravellerParty): FormConfig {
  const components = structuredClone(template.mainTravellerComponents ?? []);
  const pattern = template.otherTravellerComponents ?? [];
  let number = 1;
  for (let adult = 1; adult < count(party.adults); adult++) {
    components.push(...travellerBlock(pattern, ++number, false));
  }
  for (let child = 0; child < count(party.children); child++) {
    components.push(...travellerBlock(pattern, ++number, true));
  }
  return { display: 'form', components };
}

/**
 * The form definition for each new party, from the server's template (requested once per
 * call and replayed).
 */
export function buildBookingFormConfig(
  party$: Observable<TravellerParty>,
  formTemplateService: FormTemplateService,
): Observable<FormConfig> {
  const template$ = formTemplateService.GetBookingFormTemplate().pipe(shareReplay({ bufferSize: 1, refCount: false }));
  return combineLatest([party$, template$]).pipe(
    map(([party, template]) => bookingFormOf(template, party)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
}
