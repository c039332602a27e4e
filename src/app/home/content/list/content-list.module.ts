/*
 * Declares the article row and the embeddable list, and exports both together with SearchModule,
 * so a module that imports this one can also use the searchable list directly. Creating the module
 * registers the icons, which makes them available by name when rows are drawn.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { newspaperOutline, openOutline } from 'ionicons/icons';
import { LocalePipesModule } from '../../../core/locale/locale-pipes.module';
import { SearchModule } from '../../../core/searchable/search.module';
import { ContentIndexLiteComponent } from './content-index-lite.component';
import { ContentListItemComponent } from './content-list-item.component';

/** The rows of a section list and the embeddable list, for the section page and for the home page's tabs. */
@NgModule({
  declarations: [ContentListItemComponent, ContentIndexLiteComponent],
  imports: [AsyncPipe, IonItem, IonIcon, IonLabel, LocalePipesModule, SearchModule],
  exports: [ContentListItemComponent, ContentIndexLiteComponent, SearchModule],
})
export class ContentListModule {
  constructor() {
    // The keys are the names that ion-icon elements ask for, so they must match the templates.
    addIcons({ 'newspaper-outline': newspaperOutline, 'open-outline': openOutline });
  }
}
