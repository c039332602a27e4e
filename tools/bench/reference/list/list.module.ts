import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';

/** The number of rows and their height, as the bench reads them from the page. */
const ROWS = 1000;
const ROW_PX = 70;

/**
 * The bare list of the stack, dragged beside the app's lists: the kit's virtual scroll as its guide shows it, one
 * sliding item with a label per row, 1,000 rows held from the start.
 */
@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar color="primary"><ion-title>Reference list</ion-title></ion-toolbar>
      </ion-header>
      <ion-content [scrollY]="false">
        <cdk-virtual-scroll-viewport class="search-viewport" [itemSize]="rowPx" [style.height]="'calc(100vh - 70px)'">
          <ion-item-sliding *cdkVirtualFor="let row of rows" class="search-row" [style.height.px]="rowPx">
            <ion-item lines="full">
              <ion-label>{{ row }}</ion-label>
            </ion-item>
            <ion-item-options side="end">
              <ion-item-option color="danger">Delete</ion-item-option>
            </ion-item-options>
          </ion-item-sliding>
        </cdk-virtual-scroll-viewport>
      </ion-content>
    </ion-app>
  `,
  styles: [':host { display: block; } .search-viewport { width: 100%; contain: strict; } .search-row { display: block; }'],
})
export class ListComponent {
  readonly rowPx = ROW_PX;
  readonly rows = Array.from({ length: ROWS }, (_, i) => `Row ${i + 1}`);
}

@NgModule({
  declarations: [ListComponent],
  imports: [BrowserModule, ScrollingModule, IonApp, IonHeader, IonToolbar, IonTitle, IonContent, IonItemSliding, IonItem, IonLabel, IonItemOptions, IonItemOption],
  providers: [provideZoneChangeDetection(), provideIonicAngular()],
  bootstrap: [ListComponent],
})
export class ListModule {}
