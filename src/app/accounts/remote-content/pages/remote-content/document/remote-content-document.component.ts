import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { RetryGetRemoteContentAction } from '../../../store/remote-content.actions';
import { selectRemoteContent } from '../../../store/remote-content.selectors';

/** One document from the back end under its title: terms, privacy policy and the like. */
@Component({
  selector: 'app-remote-content-document',
  standalone: false,
  templateUrl: './remote-content-document.component.html',
  styleUrl: './remote-content-document.component.css',
  // The page's header, content and footer sit in this element, so it is the page the transitions move.
  host: { class: 'ion-page' },
})
export class RemoteContentDocument {
  private readonly store = inject(Store);
  readonly record$ = this.store.select(selectRemoteContent);

  retry(): void {
    this.store.dispatch(new RetryGetRemoteContentAction());
  }

  /** The information button is there to balance the bar; it has nothing to tell yet. */
  information(): void {
    return;
  }
}
