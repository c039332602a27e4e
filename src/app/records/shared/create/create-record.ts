import { Action } from '@ngrx/store';
import { Observable, OperatorFunction, catchError, map, of, switchMap } from 'rxjs';
import { createOnce } from './create-once';

export interface CreateRecordSteps<B, R> {
  /** Sends the body with the create's key. */
  send: (body: B, idempotencyKey: string) => Observable<R>;
  succeeded: (reply: R) => Action;
  failed: (error: unknown) => Action;
  /** What the client is shown before the failure action goes out, when the feature shows it here. */
  beforeFailure?: () => void;
}

/**
 * The create effect of a record feature: each create action's body sent once (a second time only after a failure
 * that may not have reached the back end, with the same key), answered by the success or the failure action. A newer
 * create abandons an older one still waiting.
 */
export function createRecord<B, R>(steps: CreateRecordSteps<B, R>): OperatorFunction<{ payload: B }, Action> {
  return switchMap(({ payload }) =>
    createOnce((key) => steps.send(payload, key)).pipe(
      map((reply) => steps.succeeded(reply)),
      catchError((error: unknown) => {
        steps.beforeFailure?.();
        return of(steps.failed(error));
      }),
    ),
  );
}
