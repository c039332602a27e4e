import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';

/** One row of a result card: its label and the display control whose value it shows. */
export interface ResultRow {
  label: string;
  control: string;
  /** The label in bold, for a card's bottom line. */
  strong?: boolean;
}

/** A line of text between a card's figures, such as what the figures below it mean. */
export interface ResultText {
  text: string;
}

/** A bold line naming the figures below it, with no value of its own. */
export interface ResultHeading {
  heading: string;
}

/** Whatever a result card lists: figures, and the texts and headings between them. */
export type ResultLine = ResultRow | ResultText | ResultHeading;

/**
 * A titled result card: one row per display control, the label at the start and the value, exactly as the mapped
 * reply gives it, at the end under the control's name as element id; texts and headings between them where the card
 * lists them. The last row has no dividing line unless the card goes on with rows of its own below.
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
          @for (row of rows; track $index; let last = $last) {
            @if (figure(row); as shown) {
              <ion-item [lines]="last && closed ? 'none' : 'full'">
                <ion-label class="ion-text-wrap" [class.result-strong]="shown.strong">{{ shown.label }}</ion-label>
                <span slot="end" class="result-value" [id]="shown.control">{{ valueOf(shown.control) }}</span>
              </ion-item>
            } @else if (heading(row); as heading) {
              <ion-item lines="none" class="result-divider">
                <ion-label class="ion-text-wrap result-strong">{{ heading }}</ion-label>
              </ion-item>
            } @else {
              <p class="result-text">{{ text(row) }}</p>
            }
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
  @Input({ required: true }) rows: readonly ResultLine[] = [];
  @Input({ required: true }) group!: FormGroup;
  /** False when the card adds rows of its own after these. */
  @Input() closed = true;

  valueOf(control: string): unknown {
    return this.group?.get(control)?.value ?? '';
  }

  figure(line: ResultLine): ResultRow | null {
    return 'control' in line ? line : null;
  }

  heading(line: ResultLine): string | null {
    return 'heading' in line ? line.heading : null;
  }

  text(line: ResultLine): string {
    return 'text' in line ? line.text : '';
  }
}

/** The display controls a card's lines show, in order. */
export function resultControls(lines: readonly ResultLine[]): string[] {
  return lines.flatMap((line) => ('control' in line ? [line.control] : []));
}
