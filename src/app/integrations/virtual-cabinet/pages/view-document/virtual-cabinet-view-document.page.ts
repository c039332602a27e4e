/*
 * Shows one document's details and messages and starts its signing or download. The document is
 * looked up in the stored list by the route's GUID, so a change to the list reaches the screen
 * without a new visit. Signing sends just the GUID to the store; viewing first checks the file
 * kind, then works out the remote address and the local path and sends both in one action.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';
import { ToastService, ToastType } from '../../../../core/overlays/toast.service';
import { documentDownloadAddress, documentLocalPath, NOT_VIEWABLE, viewableExtension } from '../../document-download';
import { VirtualCabinetService } from '../../virtual-cabinet.service';
import { VcDownloadDocAction, VcSignDocumentAction } from '../../store/virtual-cabinet.actions';
import { findDocument, selectVcDocuments, selectVcDocumentsLoading } from '../../store/virtual-cabinet.selectors';
import { CabinetDocument } from '../../store/virtual-cabinet.state';

/**
 * One document of the loaded list (a pack member too) with its messages, signing and viewing; a GUID the loaded
 * list doesn't hold (after a restart, say) shows what an empty list does once no list is on its way.
 */
@Component({
  selector: 'virtual-cabinet-view-document',
  standalone: false,
  styleUrl: '../vc-documents.css',
  template: `
    <vc-toolbar title="Your Document"></vc-toolbar>
    <ion-content>
      @if (document$ | async; as doc) {
        <ion-list class="vc-details">
          <ion-item>
            <ion-label><small>Title:</small>{{ doc.metaData.title }}</ion-label>
            <ion-icon slot="end" name="person" aria-hidden="true"></ion-icon>
          </ion-item>
          <ion-item>
            <ion-label><small>Date:</small>{{ doc.metaData.documentDate }}</ion-label>
            <ion-icon slot="end" name="calendar" aria-hidden="true"></ion-icon>
          </ion-item>
          <ion-item>
            <ion-label><small>From:</small>{{ doc.metaData.publisherUserName }}</ion-label>
            <ion-icon slot="end" name="person" aria-hidden="true"></ion-icon>
          </ion-item>
          <ion-item>
            <ion-label><small>Company:</small>{{ doc.metaData.publisherCompanyName }}</ion-label>
            <ion-icon slot="end" name="business" aria-hidden="true"></ion-icon>
          </ion-item>
        </ion-list>
        <ion-list-header><h3>Messages</h3></ion-list-header>
        @for (message of doc.messages; track $index) {
          <ion-item lines="none" class="vc-message">
            <ion-textarea [value]="message.message" readonly [autoGrow]="true" aria-label="Message"></ion-textarea>
          </ion-item>
          <p class="vc-sender">{{ message.senderUserName }} - {{ message.messageDate | localeDate: 'medium' | async }}</p>
        }
        <div class="vc-actions">
          @if (doc.actionTypeId === 0) {
            <ion-button (click)="sign(doc)">Sign Document</ion-button>
          }
          <ion-button fill="outline" (click)="view(doc)">View Document</ion-button>
        </div>
      } @else if (loading$ | async) {
        <vc-view-skeleton></vc-view-skeleton>
      } @else {
        <vc-no-documents></vc-no-documents>
      }
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class VirtualCabinetViewDocumentPage {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly virtualCabinet = inject(VirtualCabinetService);
  private readonly toastService = inject(ToastService);
  /**
   * A missing parameter is searched as an empty GUID, and no match becomes null. The template
   * tests this before the loading flag, so a reload in the background leaves the details in place
   * as long as the list still holds the document.
   */
  readonly document$ = combineLatest([this.route.paramMap, this.store.select(selectVcDocuments)]).pipe(
    map(([params, d]) => findDocument(d.documents, params.get('documentGUID') ?? '') ?? null),
  );
  readonly loading$ = this.store.select(selectVcDocumentsLoading);

  /**
   * Relies on the template, which offers the button only while `actionTypeId` is 0; there is no
   * second check here.
   */
  sign(doc: CabinetDocument): void {
    this.store.dispatch(new VcSignDocumentAction(doc.documentGUID));
  }

  /** Only the kinds of file the phone can show are fetched, named by the document's own extension. */
  view(doc: CabinetDocument): void {
    // The extension is normalised before it is compared, so `.PDF` gives `pdf`; `zip` is not in
    // the list and gives null.
    const ext = viewableExtension(doc);
    // Stops before any address is built, so an unsupported document costs no request and the
    // client gets a message instead.
    if (!ext) {
      void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: NOT_VIEWABLE });
      return;
    }
    // The address is joined without a separator, so `portalAddress` must end in a slash. GUID
    // `ab-1`, version 2 and `pdf` give `api/v1/documents/ab-1/2/doc.pdf/` after it, then the
    // publisher's values as the query.
    const downloadURL = documentDownloadAddress(this.virtualCabinet.portalAddress, doc, ext);
    // The path differs on each tap, because a counter is part of the name: for GUID `ab-1` at time
    // 36, which is `10` in base 36, the first download gets `vc/ab-1-10-1.pdf`. The same `ext`
    // goes into address and path so that the two agree on the file's kind.
    this.store.dispatch(new VcDownloadDocAction({ downloadURL, localFileURL: documentLocalPath(doc, ext) }));
  }
}
