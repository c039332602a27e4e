import { Component, Input, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { SearchableResource } from '../../../../core/searchable/requests/searchable-resource';
import { sectionIdOf } from '../../content-pages';
import { ContentService } from '../../content.service';
import { selectContentSectionTitle } from '../../store/content.selectors';
import { OptionalSectionId, isSet } from '../../list/content-list-item.component';

/**
 * A section's articles as a searchable list under the section's title. The list itself starts again from its first
 * page whenever the page is shown anew.
 */
@Component({
  selector: 'content-index',
  standalone: false,
  templateUrl: './content-index.page.html',
})
export class ContentIndexPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly content = inject(ContentService);

  @Input() optionalSectionId: OptionalSectionId;

  readonly title$ = this.store.select(selectContentSectionTitle);
  resource?: SearchableResource;

  ngOnInit(): void {
    const section = isSet(this.optionalSectionId) ? this.optionalSectionId : (this.route.snapshot.paramMap.get('section_id') ?? '');
    this.resource = this.content.getSearchableRequest(sectionIdOf(section));
  }
}
