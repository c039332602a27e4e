/*
 * Listens for finished router navigations and sends each to analytics with the user's e-mail, app
 * id, region and build details. The store values are sampled when the navigation completes, so a
 * store change alone sends nothing. The properties are put together here because the service's
 * plain track call adds none.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ROUTER_NAVIGATED, RouterNavigatedAction } from '@ngrx/router-store';
import { Store } from '@ngrx/store';
import { tap, withLatestFrom } from 'rxjs';
import { selectConfigRegion } from '../config/config.selectors';
import { BUILD } from '../environment/build.token';
import { selectUserAppId, selectUserEmail } from '../store/root.selectors';
import { MixpanelService } from './mixpanel.service';

/** One analytics event per completed navigation, named after the address as it was asked for. */
@Injectable()
export class RouteTrackingEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly mixpanelService = inject(MixpanelService);
  private readonly build = inject(BUILD);

  /**
   * createEffect runs its function at once, so the injected actions and store must be declared
   * above it. `dispatch: false` is essential: the stream passes the navigation action through, and
   * dispatching it again would trigger this effect without end.
   */
  trackMixpanelRoute = createEffect(
    () =>
      this.actions$.pipe(
        ofType<RouterNavigatedAction>(ROUTER_NAVIGATED),
        withLatestFrom(
          this.store.select(selectUserEmail),
          this.store.select(selectConfigRegion),
          this.store.select(selectUserAppId),
        ),
        tap(([action, email, region, app]) =>
          this.mixpanelService.track(action.payload.event.url, {
            email,
            app,
            app_region: region,
            production: this.build.environment.production,
            version: this.build.environment.version,
          }),
        ),
      ),
    { dispatch: false },
  );
}
