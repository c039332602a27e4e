import { isTransientFailure } from '../../../core/http/transient-failure';

/**
 * Whether a failed login is worth sending once more: only when the request may never have reached the back end,
 * or the back end itself failed. Refused credentials stay refused, and asking again could count against the account.
 */
export const loginMayBeRetried: (error: unknown) => boolean = isTransientFailure;
