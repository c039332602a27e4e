import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

/**
 * Whether a failed request is worth sending once more: only when it may never have reached the back end (no
 * connection, a time limit) or the back end itself failed (5xx). A refusal (4xx) would only be refused again.
 */
export function isTransientFailure(error: unknown): boolean {
  if (error instanceof TimeoutError) return true;
  if (error instanceof HttpErrorResponse) return error.status === 0 || error.status >= 500;
  return false;
}
