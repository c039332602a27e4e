import { Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { InAppBrowserService } from '../../../../core/content/links/in-app-browser.service';
import { GetFinanceNewsAction } from '../../store/finance-news.actions';
import { selectFinanceNews } from '../../store/finance-news.selectors';
import { LoadingPlaceholderDescription } from '../../../../core/ui/loading-placeholder/loading-placeholder';

/** The page's shape while the feed is on its way: the headline, two featured stories, then rows. */
const PLACEHOLDER: LoadingPlaceholderDescription = {
  parts: [
    { tiles: { columns: 1, count: 1, picture: 'banner', lines: [40, 100] } },
    { tiles: { columns: 2, count: 2, picture: 'banner', lines: [40, 100] } },
    { list: { dividers: 'none', rows: [{ count: 3, start: 'thumbnail', lines: [40, 100] }] } },
  ],
};

/** The region's finance news: the headline, the featured stories and the rest; a tap reads the story on the web. */
@Component({
  selector: 'finance-index',
  standalone: false,
  templateUrl: './finance-news.page.html',
  styleUrl: './finance-news.page.css',
})
export class FinanceNewsPage implements OnInit {
  readonly placeholder = PLACEHOLDER;
  private readonly store = inject(Store);
  private readonly inAppBrowserService = inject(InAppBrowserService);

  readonly feed$ = this.store.select(selectFinanceNews);

  ngOnInit(): void {
    // The feed already held stays on screen until the new one arrives.
    this.store.dispatch(new GetFinanceNewsAction());
  }

  openURL(url: string): void {
    if (url) this.inAppBrowserService.openBrowserCheck(url);
  }
}
