/*
 * Asks the update host about the installed package and hands back a validated `ChecksumReply`. The
 * app id and installed checksum are read from the store once per check, and the body passes
 * through `parseChecksumReply`. Transport errors, timeouts and malformed bodies all reach the
 * subscriber as errors.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, map, Observable, retry, switchMap, take, timeout } from 'rxjs';
import { ApiRouterService } from '../../api/api-router.service';
import { selectUserAppId } from '../../store/root.selectors';
import { ChecksumReply } from './checksum-reply';
import { selectStudioChecksum } from '../init.selectors';

export const CHECKSUM_TIME_LIMIT_MS = 10_000;

/** The reply as the app relies on it; anything else is treated as a failed check. */
export function parseChecksumReply(body: unknown): ChecksumReply {
  const reply = body as Partial<ChecksumReply> | null;
  if (!reply || typeof reply !== 'object' || typeof reply.update !== 'boolean') {
    throw new Error('The update host sent an unreadable reply.');
  }
  // An empty `checksum` string passes here, an empty `url` does not.
  if (reply.update && (typeof reply.url !== 'string' || typeof reply.checksum !== 'string' || !reply.url)) {
    throw new Error('The update host offered a package without an address or checksum.');
  }
  return { update: reply.update, url: reply.url ?? '', checksum: reply.checksum ?? '' };
}

/** Asks the update host whether a package newer than the installed one is offered. */
@Injectable({ providedIn: 'root' })
export class ChecksumService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly api = inject(ApiRouterService);

  check$(): Observable<ChecksumReply> {
    // `take(1)` stops later store changes from sending another request.
    return combineLatest([this.store.select(selectUserAppId), this.store.select(selectStudioChecksum)]).pipe(
      take(1),
      switchMap(([app, checksum]) => {
        const url = this.api.route('update_checksum', { app: String(app ?? ''), checksum: checksum ?? '' });
        // `timeout` sits before `retry`, so both attempts get their own 10 s; two silent ones fail
        // after about 20 s. Parsing comes later, so a malformed reply is not retried.
        return this.http.get<unknown>(url).pipe(timeout(CHECKSUM_TIME_LIMIT_MS), retry(1));
      }),
      map(parseChecksumReply),
    );
  }
}
