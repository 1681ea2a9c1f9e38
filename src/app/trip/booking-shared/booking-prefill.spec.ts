/*
 * Checks how a customer record is written into the main traveller's fields, first through the pure
 * `prefilledForm`, then through the observable `prefillBookingForm` that wraps it. The tests build
 * a small form, run the prefill and read the resulting default values back by their short field
 * names. The cases cover a full record, salutations without a title, empty values, absent fields
 * and an absent panel.
 */
import { DatePipe } from '@angular/common';
import type { ChangeDetectorRef } from '@angular/core';
import { BehaviorSubject, of } from 'rxjs';

import { PersonType, type OrbitaCustomerData } from '../../core/api/database/models';
import type { FormConfig } from '../../core/cruise-form/form-config';
import { ELoadingStates } from '../../core/loading/loading-states';
import { prefillBookingForm, prefilledForm } from './booking-prefill';

const FIELDS = ['anrede', 'firstname', 'lastname', 'street', 'zip', 'city', 'land', 'birthday', 'phoneMobile', 'phoneHome', 'eMail'];

/**
 * Builds a new form on each call, so a test may change its copy without affecting the others. Only
 * `land` starts with a default, which lets a test tell a kept template value from an unset one.
 */
function form(): FormConfig {
  return {
    display: 'form',
    components: [
      {
        type: 'panel',
        key: 'main_traveller_reiseanmelder',
        components: FIELDS.map((field) => ({ key: `main_traveller_${field}`, ...(field === 'land' ? { defaultValue: 'Deutschland' } : {}) })),
      },
      { key: 'main_traveller_remarks' },
    ],
  };
}

/**
 * The birthday has no zone offset, so it is read and printed in local time and stays on 17 May in
 * whatever zone the tests run.
 */
const RECORD: OrbitaCustomerData = {
  salutation: PersonType.FEMALE,
  first_name: 'Karla',
  last_name: 'Kundig',
  street: 'Hafenstraße 12',
  zip_code: '20457',
  place: 'Hamburg',
  country: 'Österreich',
  birthday: '1980-05-17T00:00:00',
  mobile: '+49 151 00000001',
  telephone: '040 123',
  email: 'kunde@tidora.example',
};

const datePipe = new DatePipe('de-DE');
const formatBirthday = (text: string) => datePipe.transform(text, 'yyyy.MM.dd');

/**
 * Reads the first component's children, so the panel must stay first in `form()`. A field without
 * a default is listed with undefined, while a field the form lacks has no entry at all.
 */
function defaults(config: FormConfig): Record<string, unknown> {
  const panel = config.components[0].components ?? [];
  return Object.fromEntries(panel.map((component) => [component.key!.replace('main_traveller_', ''), component['defaultValue']]));
}

describe('prefilling the main traveller', () => {
  it('fills every field from the customer record, the birthday as yyyy.MM.dd', () => {
    expect(defaults(prefilledForm(form(), RECORD, formatBirthday))).toEqual({
      anrede: 'Frau',
      firstname: 'Karla',
      lastname: 'Kundig',
      street: 'Hafenstraße 12',
      zip: '20457',
      city: 'Hamburg',
      land: 'Österreich',
      birthday: '1980.05.17',
      phoneMobile: '+49 151 00000001',
      phoneHome: '040 123',
      eMail: 'kunde@tidora.example',
    });
  });

  // Company and child have no entry in the salutation table and null is skipped before the lookup,
  // so all three leave the field without a default.
  it.each([
    [PersonType.MALE, 'Herr'],
    [PersonType.COMPANY, undefined],
    [PersonType.CHILD, undefined],
    [null, undefined],
  ])('salutation %s gives %s, the other fields still filled', (salutation, expected) => {
    const filled = defaults(prefilledForm(form(), { ...RECORD, salutation }, formatBirthday));

    expect(filled['anrede']).toBe(expected);
    expect(filled['firstname']).toBe('Karla');
  });

  it('keeps the template\'s value where the record has none and skips fields the form lacks', () => {
    // The city field is taken out before the prefill, while the record still holds "Hamburg" for
    // it.
    const config = form();
    config.components[0].components = config.components[0].components!.filter((component) => component.key !== 'main_traveller_city');

    const filled = defaults(prefilledForm(config, { ...RECORD, country: '', telephone: null }, formatBirthday));

    // An empty text counts as no value just as null does: the country '' leaves "Deutschland" in
    // place, and the null telephone leaves a field that never had a default unset.
    expect(filled['land']).toBe('Deutschland');
    expect(filled['phoneHome']).toBeUndefined();
    expect('city' in filled).toBe(false);
  });

  // In the second case a field with a matching key sits at the top level. It stays unfilled,
  // because only direct children of the panel are searched.
  it.each<[string, FormConfig, OrbitaCustomerData | null]>([
    ['without a customer record', form(), null],
    ['without the main traveller panel', { components: [{ key: 'main_traveller_firstname' }] }, RECORD],
  ])('shows the form unfilled %s', (_name, config, record) => {
    expect(prefilledForm(config, record, formatBirthday)).toEqual(config);
  });

  it('works on a copy and ends the spinner with the first prefilled form', () => {
    const config = form();
    const loading = new BehaviorSubject(ELoadingStates.LOADING);
    const markForCheck = vi.fn();
    const drawn: FormConfig[] = [];

    // Both sources emit synchronously, so the prefilled form is already in `drawn` when
    // `subscribe` returns and nothing has to be awaited.
    prefillBookingForm(of(RECORD), of(config), formatBirthday, loading, { markForCheck } as unknown as ChangeDetectorRef).subscribe((c) =>
      drawn.push(c),
    );

    expect(defaults(drawn[0])['firstname']).toBe('Karla');
    expect(defaults(config)['firstname']).toBeUndefined();
    expect(loading.value).toBe(ELoadingStates.LOADED);
    expect(markForCheck).toHaveBeenCalled();
  });
});
