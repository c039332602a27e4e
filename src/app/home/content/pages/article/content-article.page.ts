import { Component, ViewEncapsulation, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { InAppBrowserService } from '../../../../core/content/links/in-app-browser.service';
import { GetContentArticleAction } from '../../store/content.actions';
import { selectContentArticle } from '../../store/content.selectors';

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
