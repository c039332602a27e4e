import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { CurrencyConvertFormComponent } from './pages/currency-convert-form.component';
import { CurrencyConverterPage } from './pages/currency-converter.page';
import { CurrencyResultsComponent } from './pages/currency-results.component';
import { CurrencyRatesEffects, CurrencyResultsEffects } from './store/currency-converter.effects';
import { currencyConverterReducers } from './store/currency-converter.reducer';
import { CURRENCY_CONVERTER_FEATURE_KEY } from './store/currency-converter.state';

export const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', component: CurrencyConverterPage, data: { title: 'Currency Converter' } },
];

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
