import { Observable, defer, of, retry, throwError } from 'rxjs';
import { isTransientFailure } from '../../../core/http/transient-failure';

/** The request header that names one create, so the back end can recognise a repeat of it. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * One create of a record, sent at most twice. The key is made when the create starts and goes with both attempts,
 * so a retry whose first attempt did reach the back end (the reply was lost) is answered with the first record
 * instead of making a second one. The second attempt is only made when the first may not have arrived or the back
 * end failed; a refusal is final.
 */
export function createOnce<T>(send: (idempotencyKey: string) => Observable<T>, newKey: () => string = () => crypto.randomUUID()): Observable<T> {
  return defer(() => {
    const key = newKey();
    return defer(() => send(key)).pipe(
      retry({ count: 1, delay: (error: unknown) => (isTransientFailure(error) ? of(true) : throwError(() => error)) }),
    );
  });
}
