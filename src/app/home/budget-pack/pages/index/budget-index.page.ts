import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { GetBudgetNewsAction, GetBudgetNewsArticleAction } from '../../store/budget-news.actions';
import { selectBudgetSections } from '../../store/budget-news.selectors';
import { LoadingPlaceholderDescription } from '../../../../core/ui/loading-placeholder/loading-placeholder';

/** Two boxed lists of lines, the shape of the sections on their way. */
const PLACEHOLDER: LoadingPlaceholderDescription = { parts: [{ count: 2, list: { boxed: true, rows: [{ lines: [50] }, { count: 5, lines: [100] }] } }] };

/** The budget pack's sections, each a heading over its article titles. */
@Component({
  selector: 'budget-index',
  standalone: false,
  template: `
    <vxr-header title="Budget Packs"></vxr-header>
    <ion-content>
      @if (sections$ | async; as sections) {
        @if (!sections.length) {
          <loading-placeholder [description]="placeholder"></loading-placeholder>
        } @else {
          @for (section of sections; track $index) {
            <ion-list lines="full" class="box">
              <ion-item class="heading"><ion-label class="ion-text-wrap">{{ section.heading }}</ion-label></ion-item>
              <budget-list [articlesContent]="section.articles" (openURLLink)="openArticle($event)"></budget-list>
            </ion-list>
          }
        }
      }
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
  styleUrl: '../budget-boxes.css',
  styles: `
    .heading { --background: var(--ion-color-light); font-weight: 700; }
  `,
})
export class BudgetIndexPage {
  readonly placeholder = PLACEHOLDER;
  private readonly store = inject(Store);

  readonly sections$ = this.store.select(selectBudgetSections);

  /** Every entry asks again; the sections already held show until the reply replaces them. */
  ionViewWillEnter(): void {
    this.store.dispatch(new GetBudgetNewsAction());
  }

  openArticle(link: string): void {
    this.store.dispatch(new GetBudgetNewsArticleAction(link));
  }
}
