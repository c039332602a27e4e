import { Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { InAppBrowserService } from '../../../../core/content/links/in-app-browser.service';
import { GetFinanceNewsAction } from '../../store/finance-news.actions';
import { selectFinanceNews } from '../../store/finance-news.selectors';

/** The region's finance news: the headline, the featured stories and the rest; a tap reads the story on the web. */
@Component({
  selector: 'finance-index',
  standalone: false,
  templateUrl: './finance-news.page.html',
  styleUrl: './finance-news.page.css',
})
export class FinanceNewsPage implements OnInit {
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
