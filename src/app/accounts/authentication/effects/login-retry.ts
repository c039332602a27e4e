import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

/**
 * Whether a failed login is worth sending once more: only when the request may never have reached the back end,
 * or the back end itself failed. Refused credentials stay refused, and asking again could count against the account.
 */
export function loginMayBeRetried(error: unknown): boolean {
  if (error instanceof TimeoutError) return true;
  if (error instanceof HttpErrorResponse) return error.status === 0 || error.status >= 500;
  return false;
}
