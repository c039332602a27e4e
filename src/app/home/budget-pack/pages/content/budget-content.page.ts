import { Component, ElementRef, HostListener, ViewChild, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { BUDGET_LINK_ATTRIBUTE } from '../../budget-links';
import { GetBudgetNewsArticleAction } from '../../store/budget-news.actions';
import { selectBudgetContent } from '../../store/budget-news.selectors';
import { LoadingPlaceholderDescription } from '../../../../core/ui/loading-placeholder/loading-placeholder';

/** Lines of varying length, the shape of an article on its way. */
const PLACEHOLDER: LoadingPlaceholderDescription = { parts: [{ text: { lines: [60, 100, 90, 100, 75, 85] } }] };

/**
 * One article. Links to other articles load them in place; every other link is the content host's, as anywhere
 * else in the app: it opens in the browser instead of replacing the app's own page.
 */
@Component({
  selector: 'budget-content',
  standalone: false,
  template: `
    <vxr-header title="Budget Content"></vxr-header>
    <ion-content>
      @if (content$ | async; as content) {
        <div #article class="article" [innerHTML]="content | keepHtml"></div>
      } @else {
        <loading-placeholder [description]="placeholder"></loading-placeholder>
      }
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
  styles: `
    .article { padding: 8px 16px 24px; line-height: 1.5; overflow-wrap: anywhere; }
    .article ::ng-deep img { max-width: 100%; height: auto; }
    .article ::ng-deep table { max-width: 100%; border-collapse: collapse; }
  `,
})
export class BudgetContentPage {
  readonly placeholder = PLACEHOLDER;
  private readonly store = inject(Store);

  @ViewChild('article') article?: ElementRef<HTMLElement>;
  readonly content$ = this.store.select(selectBudgetContent);

  /** Loads another article into this screen. */
  budgetPackLink(address: string): void {
    this.store.dispatch(new GetBudgetNewsArticleAction(address));
  }

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a');
    if (!anchor || !this.article?.nativeElement.contains(anchor)) return;
    const article = anchor.getAttribute(BUDGET_LINK_ATTRIBUTE);
    if (article !== null) {
      event.preventDefault();
      this.budgetPackLink(article);
    }
  }
}
