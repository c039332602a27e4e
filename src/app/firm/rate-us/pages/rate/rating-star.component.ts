import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One star of the bar: filled up to the bar's rating, outlined beyond it. */
@Component({
  selector: 'rateus-rating-star',
  standalone: false,
  template: `
    <button type="button" class="rating-star" [attr.aria-label]="number + (number === 1 ? ' star' : ' stars')" [attr.aria-pressed]="rating >= number" (click)="select.emit(number)">
      <ion-icon [name]="rating >= number ? 'star' : 'star-outline'" color="primary" aria-hidden="true"></ion-icon>
    </button>
  `,
  styles: `
    .rating-star { background: none; border: 0; padding: 4px; font-size: 2.6rem; line-height: 0; cursor: pointer; }
  `,
})
export class RatingStarComponent {
  @Input() number = 0;
  @Input() rating = 0;
  // The bar listens for this name; no text is ever selected inside a star, so the DOM's own event never meets it.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly select = new EventEmitter<number>();
}
