/*
 * Checks how a template and a party become one form: who gets a block, how blocks are numbered and
 * renamed, and what a child's block lacks. These tests call bookingFormOf directly with a fresh
 * template each time. The last one goes through buildBookingFormConfig and follows the stream over
 * a change of party.
 */
import { BehaviorSubject, type Observable, of } from 'rxjs';

import type { BookingFormTemplate, FormTemplateComponent } from '../../core/api/database/models';
import type { FormTemplateService } from '../../core/api/database/services/form-template.service';
import type { FormConfig } from '../../core/cruise-form/form-config';
import { bookingFormOf, buildBookingFormConfig, type TravellerParty } from './booking-form-config';

/**
 * Smallest template with each case the copying has to handle: a titled panel with direct fields, a
 * field nested one level deeper, and a second pattern element after the panel.
 */
function template(title = 'Mitreisende Person {{NUMBER}}'): BookingFormTemplate {
  return {
    mainTravellerComponents: [
      { type: 'panel', key: 'main_traveller_reiseanmelder', components: [{ key: 'main_traveller_firstname' }] },
      { type: 'checkbox', key: 'main_traveller_conditionsAccepted' },
    ],
    otherTravellerComponents: [
      {
        type: 'panel',
        key: 'other_traveller_0_block',
        title,
        components: [
          { key: 'other_traveller_0_title' },
          { key: 'other_traveller_0_anrede' },
          { key: 'other_traveller_0_firstname' },
          { type: 'columns', key: 'other_traveller_0_columns', components: [{ key: 'other_traveller_0_birthday' }] },
        ],
      },
      { type: 'htmlelement', key: 'other_traveller_0_hint' },
    ],
  };
}

/**
 * The slice drops the main traveller's panel, which comes first; the checkbox and the hints are
 * already gone by type.
 */
const blocks = (config: FormConfig) => config.components.filter((component) => component.type === 'panel').slice(1);
const childKeys = (block: FormTemplateComponent) => (block.components ?? []).map((component) => component.key);

describe('booking form of a party', () => {
  // NaN, zero and negative counts all add nobody, yet the main traveller stays in the form even
  // with 0 adults.
  it.each<[string, TravellerParty]>([
    ['one adult', { adults: 1, children: 0 }],
    ['no adult count', { adults: Number.NaN, children: Number.NaN }],
    ['no one at all', { adults: 0, children: -1 }],
  ])('holds only the main traveller for %s', (_name, party) => {
    const config = bookingFormOf(template(), party);

    expect(config.display).toBe('form');
    expect(config.components.map((component) => component.key)).toEqual(['main_traveller_reiseanmelder', 'main_traveller_conditionsAccepted']);
  });

  it('numbers further adults first, then children, who get " (Kind)" and no title or salutation', () => {
    const config = bookingFormOf(template(), { adults: 3, children: 2 });

    expect(blocks(config).map((block) => [block.key, block.title])).toEqual([
      ['other_traveller_2_block', 'Mitreisende Person 2'],
      ['other_traveller_3_block', 'Mitreisende Person 3'],
      ['other_traveller_4_block', 'Mitreisende Person 4 (Kind)'],
      ['other_traveller_5_block', 'Mitreisende Person 5 (Kind)'],
    ]);
    expect(childKeys(blocks(config)[1])).toEqual([
      'other_traveller_3_title',
      'other_traveller_3_anrede',
      'other_traveller_3_firstname',
      'other_traveller_3_columns',
    ]);
    // Index 2 is person 4, the first child: the main traveller is 1 and the further adults are 2
    // and 3.
    expect(childKeys(blocks(config)[2])).toEqual(['other_traveller_4_firstname', 'other_traveller_4_columns']);
  });

  it('renames only the block and its direct fields; deeper fields and further pattern elements stay as they are', () => {
    const config = bookingFormOf(template(), { adults: 2, children: 0 });
    const [block] = blocks(config);

    expect(block.components?.[3].components?.[0].key).toBe('other_traveller_0_birthday');
    // The hint is the pattern's second element and is copied with its key untouched.
    expect(config.components.at(-1)).toEqual({ type: 'htmlelement', key: 'other_traveller_0_hint' });
  });

  it.each([
    ['only the first marker is replaced', '{{NUMBER}}. Person ({{NUMBER}})', false, '2. Person ({{NUMBER}})'],
    ['a title without marker stays', 'Mitreisende Person', false, 'Mitreisende Person'],
    ['a child\'s title without marker still says so', 'Mitreisende Person', true, 'Mitreisende Person (Kind)'],
  ])('%s', (_name, title, child, expected) => {
    // Either party adds exactly one block, numbered 2, so just the suffix can differ.
    const config = bookingFormOf(template(title), child ? { adults: 1, children: 1 } : { adults: 2, children: 0 });

    expect(blocks(config)[0].title).toBe(expected);
  });

  // The main traveller is 1, the eight further adults are 2 to 9, and the children become 10 and
  // 11.
  it('gives ten and more travellers keys from "other_traveller_10_" upward', () => {
    const config = bookingFormOf(template(), { adults: 9, children: 2 });

    expect(blocks(config).slice(-3).map((block) => block.key)).toEqual([
      'other_traveller_9_block',
      'other_traveller_10_block',
      'other_traveller_11_block',
    ]);
    expect(childKeys(blocks(config).at(-1)!)).toEqual(['other_traveller_11_firstname', 'other_traveller_11_columns']);
  });

  it('leaves the template as it came', () => {
    const original = template();
    // A deep copy taken beforehand; comparing with the same object would pass even after a change.
    const copy = structuredClone(original);

    bookingFormOf(original, { adults: 3, children: 2 });

    expect(original).toEqual(copy);
  });
});

describe('buildBookingFormConfig', () => {
  it('requests the template once and builds the form again for each new party', () => {
    // The of() source emits synchronously, so the counts can be checked without waiting.
    const requests = vi.fn((): Observable<BookingFormTemplate> => of(template()));
    const party$ = new BehaviorSubject<TravellerParty>({ adults: 1, children: 0 });
    const counts: number[] = [];

    const config$ = buildBookingFormConfig(party$, { GetBookingFormTemplate: requests } as unknown as FormTemplateService);
    config$.subscribe((config) => counts.push(blocks(config).length));
    party$.next({ adults: 2, children: 1 });
    config$.subscribe();

    // One adult gives 0 further blocks; two adults and a child give 2. The late second subscriber
    // causes no further request.
    expect(counts).toEqual([0, 2]);
    expect(requests).toHaveBeenCalledTimes(1);
  });
});
