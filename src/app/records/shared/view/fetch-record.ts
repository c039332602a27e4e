import { Action } from '@ngrx/store';
import { EMPTY, Observable, OperatorFunction, catchError, map, retry, switchMap } from 'rxjs';

export interface FetchRecordSteps<R> {
  get: (id: number) => Observable<R>;
  succeeded: (reply: R) => Action;
  /** Tells the client; no action follows a failed read. */
  failed: () => void;
  /** How many times a failed read is sent again; none by default. */
  retries?: number;
}

/** The read effect of a record's view page: a newer read abandons an older one still waiting. */
export function fetchRecord<R>(steps: FetchRecordSteps<R>): OperatorFunction<{ payload: number }, Action> {
  return switchMap(({ payload }) =>
    steps.get(payload).pipe(
      retry(steps.retries ?? 0),
      map((reply) => steps.succeeded(reply)),
      catchError(() => {
        steps.failed();
        return EMPTY;
      }),
    ),
  );
}
