import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap, throwError } from 'rxjs';
import { LinkHandlerService } from '../../core/content/links/link-handler.service';
import { ArticleReference } from './store/content.actions';
import { readArticle, readSectionId } from './content-article.reply';
import { ContentService } from './content.service';
import { ContentArticle } from './store/content.state';

/**
 * The article and section-reference requests of the content effects with the reading of their replies: fetched
 * with the first article or reference asked for, which no start reaches.
 */
@Injectable({ providedIn: 'root' })
export class ContentArticleLoader {
  private readonly content = inject(ContentService);
  private readonly links = inject(LinkHandlerService);

  /** The article with its body's links made to open through the app; a reply that is no article fails. */
  article(reference: ArticleReference): Observable<ContentArticle> {
    return this.content.getContentArticle(reference).pipe(
      switchMap((reply) => {
        const article = readArticle(reply);
        if (!article) return throwError(() => new Error('The reply is not an article'));
        return of({ ...article, content: this.links.prepareLinksWithinContent(article.content) });
      }),
    );
  }

  /** The numeric id of the section a reference names; a reply that names none fails. */
  sectionId(reference: string): Observable<number> {
    return this.content.getContentSectionIDByReference(reference).pipe(
      map((reply) => {
        const sectionID = readSectionId(reply);
        if (sectionID === undefined) throw new Error('The reply named no section id');
        return sectionID;
      }),
    );
  }
}
