import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { defer, filter, finalize, map, Observable, share, switchMap, take, throwError, timeout, catchError, tap } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { BUILD } from '../../core/environment/build.token';
import { DownloadProgress, TransferStatus } from '../../core/file-transfer/download-progress';
import { FileDownloadService } from '../../core/file-transfer/file-download.service';
import { InAppBrowserPlugin } from '../../native/browser/in-app-browser-plugin';
import { FileTransferError } from '../../native/file-transfer/file-transfer';
import { ServiceSignIn } from '../oauth/oauth-sign-in';
import { OAuthTokens, tokensOf } from '../oauth/oauth-tokens';
import { AuthVcLogoutTokensAction, CabinetSignReply, VcTokensRefreshedAction } from './store/virtual-cabinet.actions';
import { findDocument, selectVcAccessToken, selectVcDocuments, selectVcNewAuthCode, selectVcRefreshToken } from './store/virtual-cabinet.selectors';
import { CabinetDocument } from './store/virtual-cabinet.state';
import { mayCarryPortalToken } from './document-download';

/** Every portal request gives up after this long, so no overlay waits on a reply that will never come. */
export const PORTAL_REQUEST_LIMIT_MS = 30_000;

/** The portal's documents reply; only its received documents (and the user, when named) are read. */
export interface CabinetDocumentsReply {
  payload?: { receivedDocuments?: CabinetDocument[]; user?: Record<string, unknown> };
}

/** The body of a signature, its fields in the order the portal reads them. */
export interface CabinetSignRequest {
  token: string;
  conversationGUID: string;
  sourceFileId: 1;
  fileExtension: string;
  title: string;
  publisherUserId: CabinetDocument['publisherUserId'];
  publisherCompanyId: CabinetDocument['publisherCompanyId'];
  publisherSID: string;
  recipientUserId: CabinetDocument['recipientUserId'];
  authCode: string;
  actionDescription: 'Signed';
  message: string;
}

export class DocumentNotLoadedError extends Error {
  constructor(guid: string) {
    super(`The document ${guid} is not in the loaded list`);
  }
}

/** Whether a failure is the portal (or the back end for it) saying the access token is no longer good. */
export function isExpiredToken(error: unknown): boolean {
  if (error instanceof HttpErrorResponse) return error.status === 401;
  return error instanceof FileTransferError && error.httpStatus === 401;
}

/**
 * The one place that talks to the document portal: the sign-in in the in-app browser, the token exchange and
 * refresh, documents, signing and the device authorisation, all through the back end, which holds the portal's
 * client secret, and the download of a document from the portal itself. The portal's flows fetch it with their
 * first call, so none of this comes with the app's start.
 */
@Injectable({ providedIn: 'root' })
export class VirtualCabinetService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly store = inject(Store);
  private readonly browser = inject(InAppBrowserPlugin);
  private readonly settings = inject(BUILD).settings;
  private readonly downloads = inject(FileDownloadService);
  private readonly signIn = new ServiceSignIn(this.browser, () => this.redirectUri);
  /** A refresh under way, shared by every request that found the token expired meanwhile. */
  private refreshing?: Observable<OAuthTokens>;

  /** The portal's web address, ending in "/": the base of its sign-in, redirect and download addresses. */
  get portalAddress(): string {
    return this.settings.virtualCabinetHost;
  }

  get redirectUri(): string {
    return this.portalAddress + 'OAuth2/Authorized';
  }

  get allowLoopbackHttp(): boolean {
    return this.settings.allowLoopbackHttp;
  }

  /**
   * The sign-in: emits the authorisation code once the portal redirects with it; nothing when the client closes the
   * browser; fails when the redirect is not this sign-in's.
   */
  oauth(): Observable<string> {
    return this.signIn.code$(this.api.route('virtual_cabinet_authURL'));
  }

  oauthTokens(code: string): Observable<OAuthTokens> {
    const body = {
      code,
      client_id: this.settings.virtualCabinetClientId,
      grant_type: 'authorization_code',
      redirect_uri: this.redirectUri,
      code_verifier: this.signIn.verifier,
    };
    return this.post<Partial<OAuthTokens>>(this.api.route('virtual_cabinet_tokens'), body).pipe(map(tokensOf));
  }

  /** A refresh with the argument's refresh token; without one the body carries none. */
  oauthRefresh(tokens: Partial<OAuthTokens> | null | undefined): Observable<OAuthTokens> {
    const body: Record<string, string> = { client_id: this.settings.virtualCabinetClientId, grant_type: 'refresh_token' };
    if (tokens?.refresh_token) body['refresh_token'] = tokens.refresh_token;
    return this.post<Partial<OAuthTokens>>(this.api.route('virtual_cabinet_refresh'), body).pipe(map(tokensOf));
  }

  getAllDocuments(body: { token: string }): Observable<CabinetDocumentsReply> {
    return this.post<CabinetDocumentsReply>(this.api.route('virtual_cabinet_get_documents'), body);
  }

  verifyDevice(body: { token: string }): Observable<unknown> {
    return this.post<unknown>(this.api.route('virtual_cabinet_device_verify'), body);
  }

  deviceAuth(deviceAuth: string, token: string): Observable<unknown> {
    return this.post<unknown>(this.api.route('virtual_cabinet_device_auth'), { deviceAuth, token });
  }

  /**
   * Signs the document (a pack member is found through its pack; a pack itself never is). The store is read once,
   * when the stream is subscribed, before the request goes.
   */
  signDocument(token: string, guid: string, deviceCode: string, message: string): Observable<CabinetSignReply> {
    return defer(() => {
      let documents: CabinetDocument[] = [];
      let newAuthCode = '';
      this.store.select(selectVcDocuments).pipe(take(1)).subscribe((d) => (documents = d.documents));
      this.store.select(selectVcNewAuthCode).pipe(take(1)).subscribe((c) => (newAuthCode = c));
      const doc = findDocument(documents, guid);
      if (!doc) return throwError(() => new DocumentNotLoadedError(guid));
      const body: CabinetSignRequest = {
        token,
        conversationGUID: doc.conversationGUID,
        sourceFileId: 1,
        fileExtension: doc.metaData.fileExtension,
        title: doc.metaData.title,
        publisherUserId: doc.publisherUserId,
        publisherCompanyId: doc.publisherCompanyId,
        publisherSID: doc.publisherSID,
        recipientUserId: doc.recipientUserId,
        authCode: newAuthCode || deviceCode,
        actionDescription: 'Signed',
        message,
      };
      const address = this.api.route('virtual_cabinet_sign_document', {
        id: doc.documentGUID,
        version: doc.metaData.documentVersion,
        taskId: doc.taskTypeId,
        actionId: 1,
      });
      return this.post<CabinetSignReply>(address, body);
    });
  }

  /**
   * Runs a request with the stored access token. When the portal says the token has expired, the pair is
   * refreshed once and the request sent once more with the new token; when the refresh fails too, the client is
   * signed out of the portal and the request's own failure goes on to its flow.
   */
  withSession<T>(request: (token: string) => Observable<T>): Observable<T> {
    return this.store.select(selectVcAccessToken).pipe(
      take(1),
      switchMap((token) => request(token)),
      catchError((error: unknown) => {
        if (!isExpiredToken(error)) return throwError(() => error);
        return this.refreshOnce().pipe(
          catchError(() => {
            this.store.dispatch(new AuthVcLogoutTokensAction());
            return throwError(() => error);
          }),
          switchMap((tokens) => request(tokens.access_token)),
        );
      }),
    );
  }

  /**
   * Downloads a document with the portal's bearer token, which goes only to the portal's own secure host; emits the
   * finished transfer once. A download that goes quiet for the request limit is given up.
   */
  downloadDocument(downloadURL: string, localFileURL: string): Observable<DownloadProgress> {
    if (!mayCarryPortalToken(downloadURL, this.portalAddress, this.allowLoopbackHttp)) {
      return throwError(() => new Error('Refused to send the portal token to another address'));
    }
    return this.withSession((token) =>
      this.downloads
        .download$(downloadURL, localFileURL, { headers: { Authorization: 'Bearer ' + token, 'Accept-Encoding': 'gzip' } }, { inactivityLimitMs: PORTAL_REQUEST_LIMIT_MS })
        .pipe(
          filter((p) => p.status === TransferStatus.COMPLETE),
          take(1),
        ),
    );
  }

  private refreshOnce(): Observable<OAuthTokens> {
    if (!this.refreshing) {
      this.refreshing = this.store.select(selectVcRefreshToken).pipe(
        take(1),
        switchMap((refresh_token) => (refresh_token ? this.oauthRefresh({ refresh_token }) : throwError(() => new Error('No refresh token')))),
        switchMap((tokens) => (tokens.access_token ? [tokens] : throwError(() => new Error('The refresh gave no access token')))),
        tap((tokens) => this.store.dispatch(new VcTokensRefreshedAction(tokens))),
        finalize(() => (this.refreshing = undefined)),
        share(),
      );
    }
    return this.refreshing;
  }

  private post<T>(address: string, body: unknown): Observable<T> {
    return this.http.post<T>(address, body).pipe(timeout(PORTAL_REQUEST_LIMIT_MS));
  }
}
