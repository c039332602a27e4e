/*
 * Sends the settings feature's requests, with each address looked up by name in the API router.
 * The methods return HttpClient's cold observables: nothing is sent until one is subscribed to,
 * and subscribing again, as a retry does, sends the request again. Errors pass through to the
 * subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { AccountForm, AccountReply } from './store/account.actions';
import { ResetPasswordForm } from './store/reset-password.actions';
import { MileageSettingsUpdate, SettingsPartUpdate, SettingsReply } from './store/settings.actions';

/** The client's profile, settings and password requests; time limits and retries are the effects' business. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  getAccountDetailsHTTP(): Observable<AccountReply> {
    return this.http.get<AccountReply>(this.api.route('account_get'));
  }

  /**
   * The form goes out as the bare body, unlike the settings patch below, which wraps its part.
   */
  patchAccountDetailsHTTP(form: AccountForm): Observable<unknown> {
    return this.http.patch(this.api.route('account_patch'), form);
  }

  getSettingsHTTP(): Observable<SettingsReply> {
    return this.http.get<SettingsReply>(this.api.route('settings_get'));
  }

  /**
   * Sends just the given part under a settings key: { mileage: m } goes out as { settings: {
   * mileage: m } }.
   */
  patchSettingsHTTP(part: SettingsPartUpdate | { mileage: MileageSettingsUpdate }): Observable<unknown> {
    return this.http.patch(this.api.route('settings_patch'), { settings: part });
  }

  patchResetPassword(body: ResetPasswordForm): Observable<unknown> {
    return this.http.patch(this.api.route('reset_password'), body);
  }
}
