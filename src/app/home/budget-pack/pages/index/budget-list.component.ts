/*
 * Holds no state: entries come in through the input, a tapped row's link goes out, and loading the
 * article is left to the parent.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { BudgetArticleEntry } from '../../store/budget-news.state';

/** One section's article titles; a tap hands on the article's address. */
@Component({
  selector: 'budget-list',
  standalone: false,
  template: `
    @for (article of articlesContent ?? []; track $index) {
      <ion-item [button]="true" [detail]="true" (click)="openURLLink.emit(article.link)">
        <ion-label class="ion-text-wrap">{{ article.title }}</ion-label>
      </ion-item>
    }
  `,
})
export class BudgetListComponent {
  /**
   * When this is undefined or null, the template draws no rows.
   */
  @Input() articlesContent?: BudgetArticleEntry[];
  @Output() readonly openURLLink = new EventEmitter<string>();
}
