/*
 * Checks how the loading state follows a form definition and a submission. The state lives in a
 * `BehaviorSubject`, so a test can read its current value at any point, and hand-driven subjects
 * decide when an answer arrives, which makes the states before and after it visible.
 */
import { BehaviorSubject, Observable, Subject, defer, firstValueFrom, map, of, throwError } from 'rxjs';

import type { FormConfig } from '../../core/cruise-form/form-config';
import { ELoadingStates } from '../../core/loading/loading-states';
import { accountFormDefinition$, serverFormConfig, whileSending } from './account-form-state';

describe('account-form state', () => {
  it('asks for the definition once, replays it and ends the spinner', () => {
    const loading = new BehaviorSubject(ELoadingStates.LOADING);
    let requests = 0;
    const template$ = new Subject<unknown>();
    // `defer` runs its function once per subscription to the source, so `requests` counts real
    // requests and not readers of `definition$`.
    const definition$ = accountFormDefinition$(
      defer(() => {
        requests++;
        return template$.pipe(map(serverFormConfig));
      }),
      loading,
    );
    const first: FormConfig[] = [];
    const later: FormConfig[] = [];
    definition$.subscribe((config) => first.push(config));
    expect(loading.value).toBe(ELoadingStates.LOADING);
    template$.next([{ key: 'userEmail', type: 'email' }]);
    // Subscribes after the source has been closed by `take(1)`; the value can only come from the
    // replay buffer, and it comes synchronously.
    definition$.subscribe((config) => later.push(config));

    expect(requests).toBe(1);
    expect(first).toEqual([{ display: 'form', components: [{ key: 'userEmail', type: 'email' }] }]);
    expect(later).toEqual(first);
    expect(loading.value).toBe(ELoadingStates.LOADED);
  });

  // The second row fails inside `map`: `serverFormConfig` throws for a value that is no array, and
  // RxJS turns the throw into an error of the stream, so both rows reach the same `catchError`.
  it.each<[string, Observable<FormConfig>]>([
    ['a failed request', throwError(() => new Error('500'))],
    ['an answer that is no component list', of({ success: false }).pipe(map(serverFormConfig))],
  ])('ends the spinner with the error state after %s', (_label, source$) => {
    const loading = new BehaviorSubject(ELoadingStates.LOADING);
    const configs: FormConfig[] = [];
    // No error handler is needed here, since the failed stream completes without a value.
    accountFormDefinition$(source$, loading).subscribe((config) => configs.push(config));
    expect(configs).toEqual([]);
    expect(loading.value).toBe(ELoadingStates.ERROR);
  });

  it('holds the spinner while a request is under way, also when it ends without an answer', async () => {
    const loading = new BehaviorSubject(ELoadingStates.LOADED);
    const answer$ = new Subject<string>();
    // `firstValueFrom` subscribes at once, so LOADING can be checked before anything is awaited.
    const sent = firstValueFrom(whileSending(loading, answer$), { defaultValue: null });
    expect(loading.value).toBe(ELoadingStates.LOADING);
    answer$.next('ok');
    expect(await sent).toBe('ok');
    expect(loading.value).toBe(ELoadingStates.LOADED);

    const silent$ = new Subject<string>();
    // Without an answer the `map` step never runs and `finalize` has to end the spinner. The
    // default value makes the promise resolve to null; without it, the empty stream would reject.
    const ended = firstValueFrom(whileSending(loading, silent$), { defaultValue: null });
    silent$.complete();
    expect(await ended).toBeNull();
    expect(loading.value).toBe(ELoadingStates.LOADED);
  });
});
