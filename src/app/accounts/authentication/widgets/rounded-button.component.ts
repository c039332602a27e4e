import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * The round forward button at the foot of every sign-in form; `loading` only swaps the icon, `disabled` stops taps.
 * The spinner is fetched once the page is idle: the first sign-in page shows none until its first tap.
 */
@Component({
  selector: 'app-rounded-btn',
  imports: [IonIcon, IonSpinner],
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
        @defer (on idle) {
          @if (loading) {
            <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
          } @else {
            <ion-icon [name]="icon" aria-hidden="true"></ion-icon>
          }
        } @placeholder {
          @if (!loading) {
            <ion-icon [name]="icon" aria-hidden="true"></ion-icon>
          }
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
    ion-icon, ion-spinner { width: 3em; height: 3em; font-size: 3em; color: var(--ion-color-primary-contrast); }
  `,
})
export class RoundedButtonComponent {
  @Input() icon = 'arrow-forward';
  @Input({ transform: booleanAttribute }) disabled = false;
  @Input({ transform: booleanAttribute }) loading = false;
  /** What a screen reader calls the button. */
  @Input() label = 'Next';
  @Output() readonly clicked = new EventEmitter<void>();

  tap(): void {
    if (!this.disabled) this.clicked.emit();
  }
}
