import { inject, Injectable, NgZone } from '@angular/core';
import { defer, from, map, Observable, of } from 'rxjs';
import { LiveUpdateClient } from '../../../native/live-update/live-update-client';

/** The app's side of the live update of its web bundle. */
@Injectable()
export class AppFlowUpdateService {
  private readonly client = inject(LiveUpdateClient);
  private readonly zone = inject(NgZone);

  /** Run before every check; nothing to prepare with this client. */
  configure(): Observable<void> {
    return of(undefined);
  }

  /** Whether the hosting service has a newer bundle. */
  checkForUpdate$(): Observable<boolean> {
    return defer(() => from(this.client.checkForUpdate())).pipe(map((answer) => answer.available === true));
  }

  /**
   * Runs the synchronisation: every percent the client reports, then 100 once the bundle is in place. The
   * client's callbacks come from the native layer, so they are brought back into Angular's zone for the page to redraw.
   */
  update$(): Observable<number> {
    return new Observable<number>((subscriber) => {
      this.client
        .sync({ updateMethod: 'auto' }, (percent) => this.zone.run(() => subscriber.next(percent)))
        .then(
          () =>
            this.zone.run(() => {
              subscriber.next(100);
              subscriber.complete();
            }),
          (error) => this.zone.run(() => subscriber.error(error)),
        );
    });
  }
}
