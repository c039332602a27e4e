/*
 * Connects the create form to the store. A save reads the form, turns it into the request body and
 * dispatches it, while the loading flag comes back through a selector to the surrounding create
 * page.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { CreateDocumentAction } from '../../store/document.actions';
import { selectCreateDocumentLoading } from '../../store/document.selectors';
import { DocumentCreateFormComponent } from './document-create-form.component';
import { documentCreateBody } from './document-create-form';

/** A new document; the page stays until the create has ended, on the list either way. */
@Component({
  selector: 'document-create',
  standalone: false,
  template: `
    <record-create-page title="Create Document" [loading]="selectCreateDocumentLoading$ | async" [formHost]="createForm" (save)="document_data()">
      <document-create-form></document-create-form>
    </record-create-page>
  `,
})
export class DocumentCreatePage {
  private readonly store = inject(Store);

  readonly selectCreateDocumentLoading$ = this.store.select(selectCreateDocumentLoading);

  /**
   * `static: true` finds the form before the first change detection, so `[formHost]` has its value
   * on the first pass instead of changing after it was checked.
   */
  @ViewChild(DocumentCreateFormComponent, { static: true }) createForm?: DocumentCreateFormComponent;

  /**
   * Does not look at validity itself: an incomplete form has to be held back before `save` is
   * emitted.
   */
  document_data(): void {
    const form = this.createForm?.form;
    if (!form) return;
    this.store.dispatch(new CreateDocumentAction(documentCreateBody(form.getRawValue())));
  }
}
