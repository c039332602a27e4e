/*
 * Fits the shared list row to a document and sorts out what happens to its events. Opening is
 * handled here by navigating to the document's page, while delete and export are handed up with
 * the id for the list to carry out.
 */
import { Component, EventEmitter, Input, Output, TemplateRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ErrorReporter } from '../../../../core/error/error-reporter';
import { documentViewPage } from '../../document-pages';
import { DocumentRecord } from '../../store/document.state';

export const DOCUMENT_EXPORT_MESSAGE = 'You are about to export the selected Document.';

/** A document in the list: its short date and its name; a document has no amount. */
@Component({
  selector: 'document-list-item',
  standalone: false,
  template: `
    <record-list-row
      class="document-row"
      [item]="item"
      [checkbox]="checkbox"
      [name]="item.name"
      dateFormat="shortDate"
      [showAmount]="false"
      [exportMessage]="exportMessage"
      (open)="viewDocument($event)"
      (delete)="delete.emit($event)"
      (export)="export.emit($event)"
    ></record-list-row>
  `,
})
export class DocumentListItemComponent {
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorReporter);

  @Input({ required: true }) item!: DocumentRecord;
  @Input() checkbox?: TemplateRef<unknown> | null;
  @Output() readonly delete = new EventEmitter<unknown>();
  @Output() readonly export = new EventEmitter<unknown>();

  /**
   * A template can reach only members of its component, so the constant is exposed as a field.
   */
  readonly exportMessage = DOCUMENT_EXPORT_MESSAGE;

  /**
   * For id 3 the page is /document-scanner/view/3. A failed navigation is reported along with that
   * address and does not become an unhandled rejection.
   */
  viewDocument(id: unknown): void {
    const page = documentViewPage(id);
    void this.router.navigateByUrl(page).catch((error: unknown) => this.errors.error(error, { page }));
  }
}
