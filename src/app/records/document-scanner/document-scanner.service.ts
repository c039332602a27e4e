import { HttpClient, HttpHeaders, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { SearchableResource } from '../../core/searchable/requests/searchable-resource';
import { IDEMPOTENCY_KEY_HEADER } from '../shared/create/create-once';
import { DocumentCreateBody, DocumentRecord } from './store/document.state';

/** The documents back end. */
@Injectable()
export class DocumentScannerService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  /** The list request the document list pages through. */
  readonly searchableResource: SearchableResource = new HttpRequest('GET', this.api.route('document_scanner_list'));

  /** The address the list's deletes go to. */
  readonly deleteAddress = this.api.route('document_scanner_deleteDocuments');

  /** Creates a document; a repeat carrying the same key is answered with the first document, not a second one. */
  postDocument(body: DocumentCreateBody, idempotencyKey?: string): Observable<unknown> {
    const headers = idempotencyKey ? new HttpHeaders({ [IDEMPOTENCY_KEY_HEADER]: idempotencyKey }) : undefined;
    return this.http.post<unknown>(this.api.route('document_scanner_postDocument'), body, { headers });
  }

  getDocument(id: number): Observable<DocumentRecord> {
    return this.http.get<DocumentRecord>(this.api.route('document_scanner_getDocument', { id }));
  }
}
