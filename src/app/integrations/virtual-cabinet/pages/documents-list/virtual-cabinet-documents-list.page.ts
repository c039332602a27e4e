/*
 * Shows the portal's documents, with the route's `type` choosing which list is asked for. Entering
 * the screen dispatches a fetch, and the result returns through the store, where the loading flag
 * decides between the skeleton and the list or its empty notice. A tap on a row dispatches another
 * action, so the page itself neither calls the portal nor navigates.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { GetListDocumentsAction, GetListNoSignedDocumentsAction, GetListPackDocumentsAction, ViewDocumentAction } from '../../store/virtual-cabinet.actions';
import { selectVcDocuments, selectVcDocumentsLoading } from '../../store/virtual-cabinet.selectors';
import { CabinetDocument } from '../../store/virtual-cabinet.state';

/** All documents ("all") or the outstanding ones (any other type), fetched afresh each time the screen opens. */
@Component({
  selector: 'virtual-cabinet-documents-list',
  standalone: false,
  styleUrl: '../vc-documents.css',
  template: `
    <vc-toolbar title="Documents"></vc-toolbar>
    <ion-content [scrollY]="false">
      @if (loading$ | async) {
        <vc-skeleton></vc-skeleton>
      } @else {
        @let documents = (documents$ | async) ?? [];
        @if (documents.length === 0) {
          <vc-no-documents></vc-no-documents>
        } @else {
          <div class="vc-legend">
            <span><ion-icon name="checkmark-circle" color="success" aria-hidden="true"></ion-icon> Signed</span>
            <span><ion-icon name="close-circle" color="danger" aria-hidden="true"></ion-icon> Un-signed</span>
          </div>
          <cdk-virtual-scroll-viewport class="vc-rows" [itemSize]="70" role="list" aria-label="Documents">
            <ion-item *cdkVirtualFor="let doc of documents" button role="listitem" class="vc-row" (click)="open(doc)">
              <ion-icon slot="start" name="document-outline" aria-hidden="true"></ion-icon>
              <ion-label>
                <p>{{ doc.metaData.publishDate | localeDate: 'medium' | async }}</p>
                <h3 class="ion-text-nowrap">{{ doc.metaData.title }}</h3>
              </ion-label>
              @if (doc.actionTypeId === 1) {
                <ion-icon slot="end" name="checkmark-circle" color="success" aria-label="Signed"></ion-icon>
              } @else if (doc.actionTypeId === 0) {
                <ion-icon slot="end" name="close-circle" color="danger" aria-label="Un-signed"></ion-icon>
              }
            </ion-item>
          </cdk-virtual-scroll-viewport>
        }
      }
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class VirtualCabinetDocumentsListPage {
  private readonly store = inject(Store);
  /** Read once: the screen lists one kind for as long as it lives. */
  private readonly type = inject(ActivatedRoute).snapshot.paramMap.get('type');
  /**
   * The virtual scroll places rows by `itemSize` alone, 70 pixels each, so the row at index 10 is
   * expected at 700. A change to the row's height in the styles needs the same change there.
   */
  readonly documents$ = this.store.select(selectVcDocuments).pipe(map((d) => d.documents));
  readonly loading$ = this.store.select(selectVcDocumentsLoading);

  /**
   * Ionic keeps a page alive while another is stacked on top of it and runs this hook again on
   * return, when `ngOnInit` would not run; that is what refreshes the list after a visit to a
   * document.
   */
  ionViewWillEnter(): void {
    // Only the exact text `all` asks for the full list; `signed`, which the dashboard passes for
    // outstanding documents, and a missing parameter both take the other branch.
    this.store.dispatch(this.type === 'all' ? new GetListDocumentsAction() : new GetListNoSignedDocumentsAction());
  }

  open(doc: CabinetDocument): void {
    // A pack's GUID goes out with the pack action, since a pack stands for several documents; a
    // single document goes straight to the viewing action.
    this.store.dispatch(doc.isPack ? new GetListPackDocumentsAction(doc.documentGUID) : new ViewDocumentAction(doc.documentGUID));
  }
}
