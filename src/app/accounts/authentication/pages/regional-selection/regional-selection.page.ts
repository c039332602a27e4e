/*
 * Lists the demo regions as rows and turns a tap into a request to check that region's access
 * code. A row passes on only its key; the code is looked up in the same table that drew the rows
 * and then dispatched to the store, so the page itself neither checks the code nor moves on.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { AccessCodePageVerifyAccessCodeAction } from '../../store/auth-user-input.actions';
import { DEMO_FLAGS_FOLDER, DEMO_REGIONS, demoAccessCode } from './demo-regions';

/** A demo build: the client picks a region and gets that region's demo firm. */
@Component({
  selector: 'app-regional-selection',
  standalone: false,
  template: `
    <ion-header class="ion-no-border"></ion-header>
    <app-grey-page>
      <app-rounded-header small="Select" large="Your Region"></app-rounded-header>
      <div class="body">
        <ion-list class="regions" lines="full">
          @for (region of regions; track region.key) {
            <ion-item button [detail]="false" (click)="nextPage(region.key)">
              <ion-label>{{ region.label }}</ion-label>
              <img slot="end" class="flag" [src]="flagsFolder + region.flag" alt="" width="48" height="32" />
            </ion-item>
          }
        </ion-list>
      </div>
    </app-grey-page>
  `,
  styleUrl: '../auth-page.css',
  styles: `
    .regions { max-width: 420px; margin: 0 auto; border-radius: 16px; overflow: hidden; padding: 0; }
    .regions ion-item { --background: #fff; --min-height: 56px; font-size: 1.05rem; }
    .flag { width: 48px; height: 32px; border-radius: 4px; box-shadow: 0 0 0 1px rgba(0, 0, 0, 0.12); object-fit: cover; }
  `,
})
export class RegionalSelectionPage {
  private readonly store = inject(Store);
  /**
   * The template tracks rows by key, so the keys in this table must stay unique.
   */
  readonly regions = DEMO_REGIONS;
  readonly flagsFolder = DEMO_FLAGS_FOLDER;

  nextPage(key: string): void {
    // For example, 'ie' finds 'KTQIE' and 'uk' finds 'KTQ'; a key without a row gives undefined.
    const code = demoAccessCode(key);
    // Drops the tap when no code was found, so an unknown key dispatches nothing.
    if (code) this.store.dispatch(new AccessCodePageVerifyAccessCodeAction(code));
  }
}
