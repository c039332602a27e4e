/*
 * Builds the request for one section's articles and hands it to the searchable list, which draws
 * each row with content-list-item. The section for the request is settled once at init, while the
 * rows get the input as given and make the same choice again on a tap.
 */
import { Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SearchableComponent } from '../../../core/searchable/list/searchable.component';
import { SearchableResource } from '../../../core/searchable/requests/searchable-resource';
import { sectionIdOf } from '../content-pages';
import { ContentService } from '../content.service';
import { OptionalSectionId, isSet } from './content-list-item.component';

/** A section's article list embedded in another page (the home page's tabs), in the list's shorter home form. */
@Component({
  selector: 'content-index-lite',
  standalone: false,
  template: `
    @if (resource) {
      <searchable [resource]="resource" [itemTemplate]="row" [itemHeight]="90" [homeDisplay]="true"></searchable>
    }
    <ng-template #row let-item="item">
      <content-list-item [item]="item" [optionalSectionId]="optionalSectionId"></content-list-item>
    </ng-template>
  `,
})
export class ContentIndexLiteComponent implements OnInit {
  private readonly content = inject(ContentService);
  private readonly route = inject(ActivatedRoute);

  /**
   * A later change reaches the rows but builds no new request.
   */
  @Input() optionalSectionId: OptionalSectionId;
  /**
   * Undefined until the list has been drawn, and a reload before then does nothing.
   */
  @ViewChild(SearchableComponent) searchable?: SearchableComponent;

  resource?: SearchableResource;

  ngOnInit(): void {
    // A blank input counts as unset, so the address decides; without a section there either, the
    // id is ''.
    const section = isSet(this.optionalSectionId) ? this.optionalSectionId : (this.route.snapshot.paramMap.get('section_id') ?? '');
    this.resource = this.content.getSearchableRequest(sectionIdOf(section));
  }

  /** The list loads afresh from its first page. */
  reloadSearchableResource(): void {
    this.searchable?.start();
  }
}
