/*
 * Wires up the tax dates feature: it registers the reducer and the effects with the store and
 * leads two addresses to one page. The page's selector reads the state registered here, so both
 * must use the same feature key. Without a region in the address the page sends an empty one, and
 * the effect puts the configured region in its place.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { ContentLoadFailedComponent } from '../content/load-failed.component';
import { TaxDatesEffects } from './store/tax-dates.effects';
import { TaxDatesPage } from './pages/dates/tax-dates.page';
import { taxDatesReducers } from './store/tax-dates.reducer';
import { TAX_DATES_FEATURE_KEY } from './store/tax-dates.state';
import { LoadingPlaceholderComponent } from '../../core/ui/loading-placeholder/loading-placeholder.component';

/** "/tax-dates/" with nothing after it is the configured region's page. */
export const routes: Routes = [
  { path: '', pathMatch: 'full', component: TaxDatesPage },
  { path: ':region', component: TaxDatesPage },
];

/**
 * The page is not standalone, so its template knows just the elements and pipes that this module
 * imports; a new element there needs its import here.
 */
@NgModule({
  declarations: [TaxDatesPage],
  imports: [
    LoadingPlaceholderComponent,
    AsyncPipe,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    SharedComponentsModule,
    ContentLoadFailedComponent,
    StoreModule.forFeature(TAX_DATES_FEATURE_KEY, taxDatesReducers),
    EffectsModule.forFeature([TaxDatesEffects]),
    RouterModule.forChild(routes),
  ],
})
export class TaxDatesModule {}
