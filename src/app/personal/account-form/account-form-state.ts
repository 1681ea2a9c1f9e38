import { BehaviorSubject, EMPTY, Observable, catchError, defer, finalize, map, shareReplay, take, tap } from 'rxjs';

import type { FormConfig } from '../../core/cruise-form/form-config';
import { ELoadingStates } from '../../core/loading/loading-states';

/** The note in place of a form whose definition could not be loaded. */
export const FORM_LOAD_FAILED_NOTE = 'Das Formular konnte nicht geladen werden.';

/** A form template of the server (a list of components) as a definition to draw. */
export function serverFormConfig(components: unknown): FormConfig {
  if (!Array.isArray(components)) {
    throw new Error('The form template is no list of components.');
  }
  return { display: 'form', components };
}

/**
 * The page's form definition: built once per page, replayed to every reader. Its arrival
 * ends the spinner; a definition that cannot be built ends it with the error state, which
 * the page frame shows as a note.
 */
export function accountFormDefinition$(
  source$: Observable<FormConfig>,
  loading: BehaviorSubject<ELoadingStates>,
): Observable<FormConfig> {
  return source$.pipe(
    take(1),
    tap(() => loading.next(ELoadingStates.LOADED)),
    catchError(() => {
      loading.next(ELoadingStates.ERROR);
      return EMPTY;
    }),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
}

/** Holds the spinner over the form while the one request of a submission is under way. */
export function whileSending<T>(loading: BehaviorSubject<ELoadingStates>, answer$: Observable<T>): Observable<T> {
  return defer(() => {
    loading.next(ELoadingStates.LOADING);
    return answer$.pipe(
      map((answer) => {
        loading.next(ELoadingStates.LOADED);
        return answer;
      }),
      finalize(() => {
        if (loading.value === ELoadingStates.LOADING) {
          loading.next(ELoadingStates.LOADED);
        }
      }),
    );
  });
}
