import { Component, DOCUMENT, EventEmitter, Input, Output, booleanAttribute, inject, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { firstInput } from '../../../core/performance/first-need';

/**
 * The round forward button at the foot of every sign-in form; `loading` only swaps the icon, `disabled` stops taps.
 * The spinner is fetched at the client's first press, key or focus on the page: the first sign-in page shows none
 * until its form is sent, and a client who has not touched it needs none; with the connection lost by then, the
 * button goes without it. The arrow is drawn in place, so that page fetches no icon component and no drawing.
 */
@Component({
  selector: 'app-rounded-btn',
  imports: [IonSpinner],
  template: `
    <div class="row">
      <button
        type="button"
        class="round"
        [disabled]="disabled"
        [attr.aria-label]="label"
        [attr.aria-busy]="loading"
        (click)="tap()"
      >
        @if (!loading) {
          <svg class="arrow" viewBox="0 0 512 512" aria-hidden="true">
            <path d="M96 256h304M272 120l136 136-136 136" />
          </svg>
        }
        @defer (when spinnerWanted()) {
          @if (loading) {
            <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
          }
        } @error {
          <!-- Its fetch failed (the connection lost): the form goes on without it, and the app is not reloaded. -->
        }
      </button>
    </div>
  `,
  styles: `
    .row { display: flex; justify-content: center; padding: 16px 0; }
    .round {
      width: 5em;
      height: 5em;
      border: 0;
      border-radius: 50%;
      padding: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      box-shadow: 0 4px 12px rgba(0, 0, 0, 0.18);
      cursor: pointer;
      font-size: inherit;
    }
    .round:disabled { opacity: 0.5; cursor: default; box-shadow: none; }
    .round:focus-visible { outline: 3px solid var(--ion-color-primary-tint); outline-offset: 3px; }
    ion-spinner { width: 3em; height: 3em; color: var(--ion-color-primary-contrast); }
    .arrow {
      width: 3em;
      height: 3em;
      fill: none;
      stroke: currentColor;
      stroke-width: 48px;
      stroke-linecap: round;
      stroke-linejoin: round;
    }
  `,
})
export class RoundedButtonComponent {
  protected readonly spinnerWanted = signal(false);

  constructor() {
    void firstInput(inject(DOCUMENT)).then(() => this.spinnerWanted.set(true));
  }

  @Input({ transform: booleanAttribute }) disabled = false;
  @Input({ transform: booleanAttribute }) loading = false;
  /** What a screen reader calls the button. */
  @Input() label = 'Next';
  @Output() readonly clicked = new EventEmitter<void>();

  tap(): void {
    if (!this.disabled) this.clicked.emit();
  }
}
