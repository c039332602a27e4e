/*
 * Draws a banner whose h1 stacks two optional lines of text, and hands the same lines, joined by
 * `heading`, to PageTitleDirective, which reports them as the document's title. The back button's
 * deferred block sits inside the `hideBackButton` check, so its code is not requested while the
 * button is hidden.
 */
import { Component, Input, booleanAttribute } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { PageTitleDirective } from './page-title.directive';

/**
 * The tall primary-coloured banner with a rounded lower edge that opens the sign-in and feedback pages. Its back
 * button is fetched where it is shown: the first sign-in page, which every new client waits for, hides it.
 */
@Component({
  selector: 'app-rounded-header',
  imports: [IonBackButton, PageTitleDirective],
  template: `
    <div class="banner">
      @if (!hideBackButton) {
        @defer (on immediate) {
          <ion-back-button class="back" [text]="backText" defaultHref="/home"></ion-back-button>
        }
      }
      <h1 class="lines" [pageTitle]="heading">
        <span class="small">{{ small }}</span>&ngsp;<span class="large">{{ large }}</span>
      </h1>
    </div>
  `,
  styles: `
    :host { display: block; }
    .banner {
      position: relative;
      overflow: hidden;
      min-height: 220px;
      padding: calc(var(--ion-safe-area-top, 0px) + 12px) 16px 48px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      border-bottom-left-radius: 48px;
      border-bottom-right-radius: 48px;
      display: flex;
      flex-direction: column;
    }
    .banner::after {
      content: '';
      position: absolute;
      top: -90px;
      right: -110px;
      width: 280px;
      height: 280px;
      border-radius: 50%;
      background: rgba(255, 255, 255, 0.08);
      pointer-events: none;
    }
    .back { align-self: flex-start; --color: var(--ion-color-primary-contrast); z-index: 1; }
    .lines { margin: auto 0 0; text-align: center; font-size: 1rem; font-weight: 400; line-height: normal; }
    .small, .large { display: block; }
    .small { font-size: 1.25rem; }
    .large { font-size: 2rem; font-weight: 700; }
  `,
})
export class RoundedHeaderComponent {
  @Input() small?: string;
  @Input() large?: string;
  @Input() backText = '';
  /**
   * The transform lets the bare attribute `hideBackButton` count as true and the string "false" as
   * false.
   */
  @Input({ transform: booleanAttribute }) hideBackButton = false;

  /**
   * Missing or empty lines are dropped before joining, so no stray space is left: with only
   * `large` set to 'Welcome' the result is 'Welcome', and with neither it is '', which leaves the
   * firm's name alone as the document's title.
   */
  get heading(): string {
    return [this.small, this.large].filter(Boolean).join(' ');
  }
}
