import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

/** One row of a result card: a figure under its label, or a line of text between figures. */
export type ResultRow = { label: string; control: string } | { text: string };

/**
 * A result card's rows: each label on the left and its control's value on the right, exactly as the reply gave it,
 * the value element carrying the control's name as its id.
 */
@Component({
  selector: 'calculator-result-rows',
  imports: [IonItem, IonLabel],
  template: `
    @for (row of rows; track $index) {
      @if (isFigure(row)) {
        <ion-item [lines]="$last ? 'none' : 'full'">
          <ion-label>{{ row.label }}</ion-label>
          <span slot="end" class="result-value" [id]="row.control">{{ formGroup.get(row.control)?.value ?? '' }}</span>
        </ion-item>
      } @else {
        <p class="result-text">{{ row.text }}</p>
      }
    }
  `,
  styleUrl: './result-card.css',
})
export class ResultRowsComponent {
  @Input({ required: true }) formGroup!: FormGroup;
  @Input({ required: true }) rows: readonly ResultRow[] = [];

  isFigure(row: ResultRow): row is { label: string; control: string } {
    return 'control' in row;
  }
}
