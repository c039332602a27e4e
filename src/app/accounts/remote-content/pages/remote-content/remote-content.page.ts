import { Component, inject, Type } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, from, map, Observable, switchMap, take } from 'rxjs';
import { selectRemoteContent } from '../../store/remote-content.selectors';
import { RemoteContentState } from '../../store/remote-content.state';

interface DocumentView {
  component: Type<unknown>;
  module: Type<unknown>;
}

/** Whether a document has been asked for since the start: until then the page has nothing to show. */
export const documentAsked = (record: RemoteContentState) => record.loading || record.error || record.url !== '' || record.content !== '';

/**
 * The documents page. Every start passes through it on its way to the first page, usually before anything is
 * asked for, so it shows nothing until a document is, and only then fetches the view that shows it.
 */
@Component({
  selector: 'app-index',
  standalone: false,
  template: `
    @if (view$ | async; as view) {
      <ng-container *ngComponentOutlet="view.component; ngModule: view.module"></ng-container>
    }
  `,
})
export class RemoteContentPage {
  private readonly store = inject(Store);
  readonly view$: Observable<DocumentView> = this.store.select(selectRemoteContent).pipe(
    filter(documentAsked),
    take(1),
    switchMap(() => from(import('./document/remote-content-document.module'))),
    map((m) => ({ component: m.RemoteContentDocument, module: m.RemoteContentDocumentModule })),
  );
}
