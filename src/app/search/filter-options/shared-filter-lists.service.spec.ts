/*
 * Checks that shipping companies and cabin categories are each requested once and shared by their
 * readers, and that a failed request is followed by a fresh one. Each test builds the service over
 * two request fakes that keep one Subject per subscription, so the length of `answers` counts the
 * requests and the test decides when each succeeds or fails. Both tests run once per row of
 * `lists`, which pairs a method name with the answer it should deliver.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';

import { CabinsService } from '../../core/api/database/services/cabins.service';
import { ShippingCompaniesService } from '../../core/api/database/services/shipping-companies.service';
import { SharedFilterListsService } from './shared-filter-lists.service';

/** A request fake like the HTTP client's: every subscription sends a request whose answer the test settles. */
function recordedRequest() {
  const answers: Subject<unknown[]>[] = [];
  const call = () =>
    new Observable<unknown[]>((subscriber) => {
      const answer = new Subject<unknown[]>();
      // Recorded on subscription, not when `call` runs: the service calls each API method once
      // while it is constructed, so counting calls would miss a repeated request.
      answers.push(answer);
      return answer.subscribe(subscriber);
    });
  return { call, answers };
}

describe('SharedFilterListsService', () => {
  const lists = [
    ['shipping companies', 'GetShippingCompanies', [{ id: 7, name: 'Aida' }]],
    ['cabin categories', 'GetCabinCategoryOptions', [{ cabinCategoryCode: 3, cabinCategoryName: 'Balkonkabine' }]],
  ] as const;

  function setUp() {
    const companies = recordedRequest();
    const cabins = recordedRequest();
    TestBed.configureTestingModule({
      providers: [
        { provide: ShippingCompaniesService, useValue: { GetShippingCompanies: companies.call } },
        { provide: CabinsService, useValue: { GetCabinCategoryOptions: cabins.call } },
      ],
    });
    const service = TestBed.inject(SharedFilterListsService);
    const requests = { GetShippingCompanies: companies, GetCabinCategoryOptions: cabins };
    const read = (method: 'GetShippingCompanies' | 'GetCabinCategoryOptions'): Observable<unknown[]> => service[method]();
    return { read, requests };
  }

  it.each(lists)('asks for the %s once for every reader of the run', (_name, method, answer) => {
    const { read, requests } = setUp();
    const phone: unknown[] = [];
    const desktop: unknown[] = [];

    read(method).subscribe((list) => phone.push(list));
    read(method).subscribe((list) => desktop.push(list));
    requests[method].answers[0].next([...answer]);
    requests[method].answers[0].complete();
    // This reader arrives after the request has completed, so the list can reach it only through
    // the replay.
    const late: unknown[] = [];
    read(method).subscribe((list) => late.push(list));

    expect(requests[method].answers).toHaveLength(1);
    expect([phone, desktop, late]).toEqual([[answer], [answer], [answer]]);
  });

  it.each(lists)('asks for the %s again at the next reader after a failure', (_name, method, answer) => {
    const { read, requests } = setUp();
    const failures: unknown[] = [];
    read(method).subscribe({ error: (error) => failures.push(error) });
    requests[method].answers[0].error(new Error('offline'));

    const answers: unknown[] = [];
    read(method).subscribe((list) => answers.push(list));
    // Index 1 exists only if the second reader caused a new subscription; `shareReplay` drops its
    // failed source on an error, which makes that possible.
    requests[method].answers[1].next([...answer]);

    expect(failures).toHaveLength(1);
    expect(answers).toEqual([answer]);
    expect(requests[method].answers).toHaveLength(2);
  });
});
