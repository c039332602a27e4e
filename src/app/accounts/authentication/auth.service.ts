import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, timeout } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { AccessCodeRequest } from './store/access-code-form.actions';
import { AccessCodeLookupResult } from './store/auth-user-input.actions';
import { UserInputState } from './store/auth.state';

/** No sign-in request may keep its button spinning for ever. */
export const AUTH_REQUEST_TIME_LIMIT_MS = 20_000;

export interface VerifyEmailResult {
  exists?: boolean;
}

export interface LoginCredentials {
  email: string;
  password: string;
}

export interface LoginResult {
  token: string;
  appId: number | null;
}

/** Everything entered on the way, as the store holds it, and the firm the account belongs to. */
export interface RegisterRequest extends UserInputState {
  accountant: number | string;
}

const JSON_BODY = new HttpHeaders({ 'Content-Type': 'application/json' });

/** The back-end requests of signing in and registering. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly apiRouterService = inject(ApiRouterService);

  verifyEmail(email: string): Observable<VerifyEmailResult> {
    return this.post('auth_verify_email', { email });
  }

  accessCodeVerification(code: string): Observable<AccessCodeLookupResult> {
    return this.post('auth_verify_access_code', { code });
  }

  forgotPassword(email: string): Observable<unknown> {
    return this.post('auth_forgot_password', { email });
  }

  registerUserPostHTTP(body: RegisterRequest): Observable<unknown> {
    return this.post('auth_register', body);
  }

  login(credentials: LoginCredentials): Observable<LoginResult> {
    return this.post('auth_login', { email: credentials.email, password: credentials.password });
  }

  /** The HTTP client's default type for a JSON body is the same, so no header is set here. */
  postAccessForm(form: AccessCodeRequest): Observable<unknown> {
    return this.http
      .post(this.apiRouterService.route('auth_access_code_form'), form)
      .pipe(timeout({ first: AUTH_REQUEST_TIME_LIMIT_MS }));
  }

  private post<T>(key: string, body: object): Observable<T> {
    return this.http
      .post<T>(this.apiRouterService.route(key), body, { headers: JSON_BODY })
      .pipe(timeout({ first: AUTH_REQUEST_TIME_LIMIT_MS }));
  }
}
