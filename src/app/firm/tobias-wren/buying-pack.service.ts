import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { map, Observable, timeout } from 'rxjs';
import { SingleBlockingLoader } from '../../core/overlays/single-blocking-loader';
import { ApiRouterService } from '../../core/api/api-router.service';
import { BUILD } from '../../core/environment/build.token';
import { LazyLoadingController } from '../../core/overlays/overlay-controllers';
import { BuyingPackState, BuyingPackSubmission } from './store/buying-pack.state';

/** The record is large and a phone line slow; past this the submission has failed and may be sent again. */
export const BUYING_PACK_TIME_LIMIT_MS = 60_000;

/** Sends the questionnaire and keeps the one overlay shown while it goes. */
@Injectable({ providedIn: 'root' })
export class BuyingPackService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly template = inject(BUILD).settings.buyingPack?.templateId ?? '';
  private readonly overlay = new SingleBlockingLoader(inject(LazyLoadingController));

  /** Ends with the reply, whose body is not read, or fails with the error (a time-out included). */
  postForm(record: BuyingPackState): Observable<void> {
    const body: BuyingPackSubmission = { payload: { ...record }, template: this.template };
    return this.http.post(this.api.route('buying_pack_submit'), body, { responseType: 'text' }).pipe(
      timeout({ first: BUYING_PACK_TIME_LIMIT_MS }),
      map(() => undefined),
    );
  }

  showBlockingLoader(message: string): Promise<void> {
    return this.overlay.show(message);
  }

  hideBlockingLoader(): void {
    this.overlay.hide();
  }
}
