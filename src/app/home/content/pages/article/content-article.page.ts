import { Component, ViewEncapsulation, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { InAppBrowserService } from '../../../../core/content/links/in-app-browser.service';
import { GetContentArticleAction } from '../../store/content.actions';
import { selectContentArticle } from '../../store/content.selectors';
import { LoadingPlaceholderDescription } from '../../../../core/ui/loading-placeholder/loading-placeholder';

/** The article's shape on its way: a picture, then two headed blocks of text. */
const PLACEHOLDER: LoadingPlaceholderDescription = { parts: [{ picture: 'banner' }, { count: 2, text: { heading: 60, lines: [95, 88, 100, 72, 90, 64] } }] };

/** One article: its picture, its HTML body and, when it has one, its PDF. */
@Component({
  selector: 'content-article',
  standalone: false,
  templateUrl: './content-article.page.html',
  styleUrl: './content-article.page.css',
  // The body is the back end's HTML, inserted whole: its tables are styled from here.
  encapsulation: ViewEncapsulation.None,
})
export class ContentArticlePage {
  readonly placeholder = PLACEHOLDER;
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly browser = inject(InAppBrowserService);

  readonly article$ = this.store.select(selectContentArticle);

  /** Every showing fetches the article again, so coming back to the page never shows another article. */
  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    const params = this.route.snapshot.paramMap;
    this.store.dispatch(
      new GetContentArticleAction({ article_id: params.get('article_id') ?? '', section_id: params.get('section_id') ?? '' }),
    );
  }

  /** PDFs open in the system's own viewer, outside the app. */
  openPDF(url: string): void {
    this.browser.openWindow(url, '_system');
  }
}
