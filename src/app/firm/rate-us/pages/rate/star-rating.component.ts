import { Component, EventEmitter, Output } from '@angular/core';

/** Five stars; the last one tapped is the rating. Each bar starts with none lit. */
@Component({
  selector: 'rateus-rating',
  standalone: false,
  template: `
    <div class="star-rating" role="group" aria-label="Your rating">
      @for (star of stars; track star) {
        <rateus-rating-star [number]="star" [rating]="rating" (select)="choose($event)"></rateus-rating-star>
      }
    </div>
  `,
  styles: `
    .star-rating { display: flex; justify-content: center; gap: 2px; margin: 16px 0 24px; }
  `,
})
export class StarRatingComponent {
  readonly stars = [1, 2, 3, 4, 5];
  rating = 0;
  @Output() readonly selectedRating = new EventEmitter<number>();

  choose(star: number): void {
    this.rating = star;
    this.selectedRating.emit(star);
  }
}
