/*
 * Assembles the currency converter: its page with two child components, their routes, and the
 * store slice with its effects. Importing the module registers the reducers under the feature key
 * and starts both effects classes, so the page can dispatch and select without any set-up of its
 * own. The routes are relative, so the address in front of them comes from the parent route that
 * mounts them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { CurrencyConvertFormComponent } from './pages/converter/currency-convert-form.component';
import { CurrencyConverterPage } from './pages/converter/currency-converter.page';
import { CurrencyResultsComponent } from './pages/converter/currency-results.component';
import { CurrencyRatesEffects, CurrencyResultsEffects } from './store/currency-converter.effects';
import { currencyConverterReducers } from './store/currency-converter.reducer';
import { CURRENCY_CONVERTER_FEATURE_KEY } from './store/currency-converter.state';

/**
 * An empty path is a prefix of every address, so the redirect needs `pathMatch: 'full'` to apply
 * only when nothing follows; matched as a prefix, it would catch 'index' as well.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: CurrencyConverterPage, data: { title: 'Currency Converter' } },
];

/**
 * An Ionic element used in these components' templates must be imported here, or Angular does not
 * know its tag. The `forFeature` calls add to a store and effects that the application must
 * already have set up with `forRoot`.
 */
@NgModule({
  declarations: [CurrencyConverterPage, CurrencyConvertFormComponent, CurrencyResultsComponent],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    SharedComponentsModule,
    StoreModule.forFeature(CURRENCY_CONVERTER_FEATURE_KEY, currencyConverterReducers),
    EffectsModule.forFeature([CurrencyRatesEffects, CurrencyResultsEffects]),
    IonContent,
    IonFooter,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
})
export class CurrencyConverterModule {}
