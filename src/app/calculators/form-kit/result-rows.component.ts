import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';

/** One row of a result card: its label and the display control whose value it shows. */
export interface ResultRow {
  label: string;
  control: string;
  /** The label in bold, for a card's bottom line. */
  strong?: boolean;
}

/**
 * A titled result card: one row per display control, the label at the start and the value, exactly as the mapped
 * reply gives it, at the end under the control's name as element id. The last row has no dividing line unless the
 * card goes on with rows of its own below.
 */
@Component({
  selector: 'calculator-result-rows',
  standalone: false,
  template: `
    <ion-card class="result-card">
      <ion-card-header>
        <ion-card-title>{{ title }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <ion-list lines="full">
          @for (row of rows; track row.control; let last = $last) {
            <ion-item [lines]="last && closed ? 'none' : 'full'">
              <ion-label class="ion-text-wrap" [class.result-strong]="row.strong">{{ row.label }}</ion-label>
              <span slot="end" class="result-value" [id]="row.control">{{ valueOf(row.control) }}</span>
            </ion-item>
          }
          <ng-content></ng-content>
        </ion-list>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './result-card.css',
})
export class ResultRowsComponent {
  @Input() title: unknown = '';
  @Input({ required: true }) rows: readonly ResultRow[] = [];
  @Input({ required: true }) group!: FormGroup;
  /** False when the card adds rows of its own after these. */
  @Input() closed = true;

  valueOf(control: string): unknown {
    return this.group?.get(control)?.value ?? '';
  }
}
