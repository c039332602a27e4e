/*
 * Draws an Ionic toolbar whose parts are switched on and off by the inputs. Back takes one of two
 * paths: normally an ion-back-button goes through the navigation history, with /home as its
 * fallback, and with handleBack set a plain button only emits an event and leaves the move to the
 * host. Content placed between the tags lands in the end slot, ahead of the menu button, and stays
 * there when that button is hidden.
 */
import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

/** Page header: back button, centred title, the host's own buttons and the side-menu button. */
@Component({
  selector: 'vxr-header',
  standalone: false,
  template: `
    <ion-header [class.ion-no-border]="!border">
      <ion-toolbar [color]="colour">
        @if (!hideBackButton) {
          <ion-buttons slot="start">
            @if (handleBack) {
              <ion-button class="vxr-header-back" (click)="back.emit()">
                <ion-icon slot="start" name="arrow-back" aria-hidden="true"></ion-icon>
                Back
              </ion-button>
            } @else {
              <ion-back-button text="Back" defaultHref="/home"></ion-back-button>
            }
          </ion-buttons>
        }
        <ion-title class="ion-text-center" [pageTitle]="title"><span class="vxr-header-title">{{ title }}</span></ion-title>
        <ion-buttons slot="end">
          <ng-content></ng-content>
          @if (!hideMenuButton) {
            <ion-menu-button></ion-menu-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    /* A title too long for a narrow phone goes a little smaller, then onto a second line, before it is ever cut. */
    .vxr-header-title {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      line-clamp: 2;
      overflow: hidden;
      white-space: normal;
      overflow-wrap: anywhere;
      line-height: 1.2;
    }
    @media (max-width: 400px) {
      .vxr-header-title { font-size: 0.9em; }
    }
  `,
})
export class HeaderComponent {
  /**
   * Used twice in the template: as the visible text and as the value given to pageTitle.
   */
  @Input() title?: string;
  @Input() colour = 'primary';
  /**
   * booleanAttribute lets a host write the bare attribute: an empty string becomes true, the text
   * "false" becomes false. A bound null or undefined also becomes false, so it does not fall back
   * to the default true here.
   */
  @Input({ transform: booleanAttribute }) border = true;
  /**
   * Checked before handleBack, so when this is true neither kind of back button is drawn.
   */
  @Input({ transform: booleanAttribute }) hideBackButton = false;
  @Input({ transform: booleanAttribute }) hideMenuButton = false;
  /** The page decides where Back leads (`back`), instead of the navigation history. */
  @Input({ transform: booleanAttribute }) handleBack = false;
  /**
   * Emitted only by the button drawn when handleBack is true; the ion-back-button does not raise
   * it. It carries no value.
   */
  @Output() readonly back = new EventEmitter<void>();
}
