import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { defer, map, Observable, switchMap, take, timeout } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { BUILD } from '../../core/environment/build.token';
import { InAppBrowserPlugin } from '../../native/browser/in-app-browser-plugin';
import { Camera, CameraOptions, JPEG_DATA_PREFIX } from '../../native/camera/camera';
import { ServiceSignIn } from '../oauth/oauth-sign-in';
import { OAuthTokens, tokensOf } from '../oauth/oauth-tokens';
import { selectRbAccessToken, selectRbFile, selectRbRefreshToken } from './store/receipt-bank.selectors';
import { PhotoStoreReply } from './store/receipt-bank.state';

/** Every request to the service, the photo store and the back end gives up after this long. */
export const RECEIPT_BANK_REQUEST_LIMIT_MS = 30_000;

/**
 * A receipt photo: small, since it travels as text, handed over as that text (a phone's web view may refuse to
 * read a camera file back), and a picture from the camera, which is the source when none is named.
 */
export const RECEIPT_BANK_CAMERA_OPTIONS: CameraOptions = {
  quality: 20,
  destinationType: 'dataUrl',
  encodingType: 'jpeg',
  mediaType: 'picture',
};

/** The push's reply; a present, non-empty `errorcode` means the service refused it. */
export interface ReceiptBankPushReply {
  errorcode?: unknown;
  [key: string]: unknown;
}

/** The picture as the photo store takes it: base64 text, its data-address prefix taken off once. */
export function photoBase64(dataUrl: string): string {
  return dataUrl.replace(JPEG_DATA_PREFIX, '');
}

/**
 * The receipt-capture service: its sign-in in the in-app browser, the token exchange and refresh through the back
 * end (which holds the client secret), the camera's photo to the photo store, and its push to the service. Its
 * flows fetch it with their first call, so none of this comes with the app's start.
 */
@Injectable({ providedIn: 'root' })
export class ReceiptBankService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly store = inject(Store);
  private readonly browser = inject(InAppBrowserPlugin);
  private readonly camera = inject(Camera);
  private readonly settings = inject(BUILD).settings;
  private readonly signIn = new ServiceSignIn(this.browser, () => this.settings.receiptBankRedirectUri);

  /** Emits the authorisation code once the service redirects with it; fails when the redirect is not this sign-in's. */
  auth(): Observable<string> {
    return this.signIn.code$(this.api.route('receipt_bank_authURL'));
  }

  handle_auth(code: string): Observable<OAuthTokens> {
    const body = {
      code,
      client_id: this.settings.receiptBankClientId,
      grant_type: 'authorization_code',
      redirect_uri: this.settings.receiptBankRedirectUri,
      code_verifier: this.signIn.verifier,
    };
    return this.post<Partial<OAuthTokens>>(this.api.route('receipt_bank_tokens'), body).pipe(map(tokensOf));
  }

  /** A photo from the camera, stored in the photo store; emits the store's reply. */
  takePhotoRB(): Observable<{ photo_url: PhotoStoreReply }> {
    return defer(() => this.camera.getPicture(RECEIPT_BANK_CAMERA_OPTIONS)).pipe(
      switchMap((dataUrl) => this.post<PhotoStoreReply>(this.api.route('receipt_bank_intergration'), { imgBase64: photoBase64(dataUrl) })),
      map((reply) => ({ photo_url: reply ?? {} })),
    );
  }

  /** Pushes the stored photo's reference to the service. */
  receiptBankUpload(): Observable<ReceiptBankPushReply> {
    return this.store.select(selectRbFile).pipe(
      take(1),
      switchMap((file) => this.rb_oauth(this.api.route('receipt_bank_upload'), file)),
    );
  }

  rb_oauth(address: string, photo: string): Observable<ReceiptBankPushReply> {
    return this.store.select(selectRbAccessToken).pipe(
      take(1),
      switchMap((token) => this.post<ReceiptBankPushReply>(address, { photo_url: photo, token })),
    );
  }

  rb_oauth_refresh(): Observable<OAuthTokens> {
    return this.store.select(selectRbRefreshToken).pipe(
      take(1),
      switchMap((refresh_token) =>
        this.post<Partial<OAuthTokens>>(this.api.route('receipt_bank_refresh'), {
          client_id: this.settings.receiptBankClientId,
          grant_type: 'refresh_token',
          refresh_token,
        }),
      ),
      map(tokensOf),
    );
  }

  private post<T>(address: string, body: unknown): Observable<T> {
    return this.http.post<T>(address, body).pipe(timeout(RECEIPT_BANK_REQUEST_LIMIT_MS));
  }
}
