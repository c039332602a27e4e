/*
 * Lists the documents inside one pack, found by the GUID in the route among the documents already
 * in the store. It sends no request for the list itself, so it depends on an earlier screen having
 * loaded it. A tap on a member dispatches the action for viewing a pack's document.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';
import { ViewPackDocumentAction } from '../../store/virtual-cabinet.actions';
import { selectVcDocuments, selectVcDocumentsLoading } from '../../store/virtual-cabinet.selectors';

/**
 * The members of one pack of the loaded list; a pack without members, or one the loaded list doesn't hold, shows
 * what an empty list does once no list is on its way.
 */
@Component({
  selector: 'vc-documents-pack-list',
  standalone: false,
  styleUrl: '../vc-documents.css',
  template: `
    <vc-toolbar title="Documents Pack List"></vc-toolbar>
    <ion-content>
      @let members = (members$ | async) ?? [];
      @if (loading$ | async) {
        <vc-skeleton></vc-skeleton>
      } @else if (members.length === 0) {
        <vc-no-documents></vc-no-documents>
      } @else {
        <ion-list aria-label="Documents of the pack">
          @for (doc of members; track doc.documentGUID) {
            <ion-item button class="vc-row" (click)="open(doc.documentGUID)">
              <ion-icon slot="start" name="document-outline" aria-hidden="true"></ion-icon>
              <ion-label>
                <p>{{ doc.metaData.publishDate | localeDate: 'medium' | async }}</p>
                <h3>{{ doc.metaData.title }}</h3>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class VcDocumentsPackListPage {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  /**
   * Recomputed when either the route or the stored list changes, so a list that arrives late still
   * fills the screen. Only top-level documents are searched: for `p1` it returns the members of
   * the entry whose GUID is `p1`, and an unknown GUID or an entry without `documents` both give an
   * empty array.
   */
  readonly members$ = combineLatest([this.route.paramMap, this.store.select(selectVcDocuments)]).pipe(
    map(([params, d]) => d.documents.find((doc) => doc.documentGUID === params.get('documentGUID'))?.documents ?? []),
  );
  readonly loading$ = this.store.select(selectVcDocumentsLoading);

  /**
   * Takes the member's own GUID, not the pack's, and uses a different action from the one the main
   * list sends for a single document.
   */
  open(guid: string): void {
    this.store.dispatch(new ViewPackDocumentAction(guid));
  }
}
