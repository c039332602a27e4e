import { Component } from '@angular/core';

const WIDTHS = ['60%', '100%', '90%', '100%', '75%', '85%'];

/** Lines of varying length, the shape of an article on its way. */
@Component({
  selector: 'budget-content-skeleton',
  standalone: false,
  template: `
    <div aria-hidden="true">
      @for (width of widths; track $index) {
        <ion-skeleton-text [animated]="true" [style.width]="width"></ion-skeleton-text>
      }
    </div>
  `,
  styles: `
    :host { display: block; padding: 16px; }
    ion-skeleton-text { height: 1em; margin: 0 0 14px; }
  `,
})
export class BudgetContentSkeletonComponent {
  readonly widths = WIDTHS;
}
