import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiRouterService } from '../../api/api-router.service';

/** The record kinds whose photos the back end previews. */
export type AttachmentModule = 'receipts' | 'income' | 'documents';

export interface ImagePreviewReply {
  /** An address from which the photo can be shown for a while. */
  presignedUrl: string;
}

/** The back end's side of a photo: where to upload it, and where to view one already stored. */
@Injectable({ providedIn: 'root' })
export class AttachmentRequestsService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  /** The presigned address the photo of this GUID is to be PUT to. A reply that is not an address is a failure. */
  uploadAddress(guid: string): Observable<string> {
    return this.http.post<unknown>(this.api.route('image_upload'), { guid }).pipe(
      map((reply) => {
        if (typeof reply !== 'string' || reply.trim() === '') throw new Error('The upload address reply holds no address');
        return reply;
      }),
    );
  }

  previewAddress(guid: string, module: AttachmentModule | undefined): Observable<string> {
    return this.http.get<ImagePreviewReply | null>(this.api.route('image_preview', { guid, module: module ?? '' })).pipe(
      map((reply) => {
        const address = reply?.presignedUrl;
        if (typeof address !== 'string' || address === '') throw new Error('The preview reply holds no address');
        return address;
      }),
    );
  }
}
