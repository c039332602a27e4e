import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ErrorReporter } from '../error/error-reporter';
import { FAILURE_MESSAGE } from '../error/failure-message';
import { SearchClientService } from '../searchable/requests/search-client.service';
import { MixpanelService } from '../analytics/mixpanel.service';
import { ToastService, ToastType } from '../overlays/toast.service';

/**
 * How a record feature's requests end for the client: a new record is counted, announced and shown at the top of
 * its list; a failed create or read leads back to the list with the error notice.
 */
@Injectable({ providedIn: 'root' })
export class RecordOutcomesService {
  private readonly analytics = inject(MixpanelService);
  private readonly toast = inject(ToastService);
  private readonly searchClient = inject(SearchClientService);
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorReporter);

  /** The analytics event of a record created. */
  track(event: string): void {
    this.analytics.trackNamedEvent(event);
  }

  /** The success notice, the list reloaded from its first page, and the list shown. */
  created(message: string, listPage: string): void {
    void this.toast.generateToast(ToastType.SUCCESS_TOAST, { message });
    this.searchClient.refreshResults();
    this.navigate(listPage);
  }

  /** Back to the list, then the error notice. */
  failed(listPage: string): void {
    this.navigate(listPage);
    void this.toast.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE });
  }

  private navigate(page: string): void {
    void this.router.navigateByUrl(page).catch((error: unknown) => this.errors.error(error, { page }));
  }
}
