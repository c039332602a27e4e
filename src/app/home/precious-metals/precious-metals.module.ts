/*
 * Wires the prices page together: its route, its two components, its slice of the store and the
 * effects that fetch the prices. The reducers are registered under the same feature key that the
 * selectors read, so the page finds its state there.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { PreciousMetalsPricesComponent } from './pages/prices/precious-metals-prices.component';
import { PreciousMetalsEffects } from './store/precious-metals.effects';
import { PreciousMetalsPage } from './pages/prices/precious-metals.page';
import { preciousMetalsReducers } from './store/precious-metals.reducer';
import { PRECIOUS_METALS_FEATURE_KEY } from './store/precious-metals.state';
import { LoadingPlaceholderComponent } from '../../core/ui/loading-placeholder/loading-placeholder.component';

/**
 * The empty path adds nothing to the address, so the page appears at whatever path this module is
 * mounted on.
 */
export const routes: Routes = [{ path: '', component: PreciousMetalsPage }];

/**
 * The two declared components aren't standalone, so their templates can use only what this module
 * declares or imports; a new Ionic element in a template needs its import here.
 * LoadingPlaceholderComponent serves the prices component while a metal is unpriced.
 */
@NgModule({
  declarations: [PreciousMetalsPage, PreciousMetalsPricesComponent],
  imports: [
    LoadingPlaceholderComponent,
    CommonModule,
    RouterModule.forChild(routes),
    SharedComponentsModule,
    StoreModule.forFeature(PRECIOUS_METALS_FEATURE_KEY, preciousMetalsReducers),
    EffectsModule.forFeature([PreciousMetalsEffects]),
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
  ],
})
export class PreciousMetalsModule {}
