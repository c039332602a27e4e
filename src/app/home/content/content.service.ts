import { HttpClient, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { SearchableResource } from '../../core/searchable/requests/searchable-resource';
import { ArticleReference } from './store/content.actions';

/** The reply to a section reference: the section's numeric id. */
export interface SectionIdReply {
  id: unknown;
}

/** The firm's published sections and articles. */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  getContentSectionIDByReference(type: string): Observable<SectionIdReply> {
    return this.http.get<SectionIdReply>(this.api.route('content_section_type', { type }));
  }

  /** The raw reply; the caller checks its shape before it reaches the store. */
  getContentArticle({ article_id, section_id }: ArticleReference): Observable<unknown> {
    return this.http.get<unknown>(this.api.route('content_article', { section_id, article_id }));
  }

  /** The request of a section's article list, sent by the searchable list page by page. */
  getSearchableRequest(id: string | number): SearchableResource {
    return new HttpRequest('GET', this.api.route('content_articles_list', { id }));
  }
}
