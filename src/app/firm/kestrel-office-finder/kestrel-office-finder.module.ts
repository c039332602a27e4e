/*
 * Bundles the office finder: its page and card, its route, its store slice with the effects that
 * fetch the list, and the Ionic components its templates use. Loading the module registers the
 * reducers and effects, so the page can dispatch its fetch and read the result as soon as it is
 * created. Ionic components are imported one by one, so a new ion- tag in a template also needs
 * its import here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { desktop, location, mail } from 'ionicons/icons';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { OfficeCardComponent } from './pages/office-finder/office-card.component';
import { KestrelOfficeFinderEffects } from './store/office-finder.effects';
import { KestrelOfficeFinderPage } from './pages/office-finder/office-finder.page';
import { kestrelOfficeFinderReducers } from './store/office-finder.reducer';
import { KESTREL_OFFICE_FINDER_FEATURE_KEY } from './store/office-finder.state';

/**
 * The path is relative to wherever the parent routes mount this module.
 */
export const routes: Routes = [{ path: 'index', component: KestrelOfficeFinderPage }];

/** The slice is one of the saved paths: registering it here brings back the list saved at the last run. */
@NgModule({
  declarations: [KestrelOfficeFinderPage, OfficeCardComponent],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    StoreModule.forFeature(KESTREL_OFFICE_FINDER_FEATURE_KEY, kestrelOfficeFinderReducers),
    EffectsModule.forFeature([KestrelOfficeFinderEffects]),
    SharedComponentsModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonSearchbar,
    IonSpinner,
  ],
})
export class KestrelOfficeFinderModule {
  /**
   * Icons are looked up by name, so each one used by name in these templates has to be registered
   * first. The constructor runs before the page is created; the shorthand keys become the names
   * "desktop", "location" and "mail".
   */
  constructor() {
    addIcons({ desktop, location, mail });
  }
}
