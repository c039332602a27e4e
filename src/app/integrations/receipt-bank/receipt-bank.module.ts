import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { deferredEffects, whenSignedIn } from '../../core/performance/deferred-effects';
import { receiptBankReducers } from './store/receipt-bank.reducer';
import { RECEIPT_BANK_FEATURE_KEY } from './store/receipt-bank.state';

const pages = () => import('./pages/receipt-bank-pages.module');

/** "/receipt-bank" shows the connect page; both pages come with their own module on the first visit. */
export const routes: Routes = [
  { path: '', redirectTo: 'initial', pathMatch: 'full' },
  { path: 'initial', loadChildren: () => pages().then((m) => m.ReceiptBankInitialPageModule) },
  { path: 'home', loadChildren: () => pages().then((m) => m.ReceiptBankHomePageModule) },
];

/** Loaded at start: the saved sign-in and the photo flags are in the store before any page is shown. */
@NgModule({
  imports: [
    StoreModule.forFeature(RECEIPT_BANK_FEATURE_KEY, receiptBankReducers),
    EffectsModule.forFeature([deferredEffects(() => import('./store/receipt-bank.effects').then((m) => m.ReceiptBankEffects), whenSignedIn())]),
    RouterModule.forChild(routes),
  ],
})
export class ReceiptBankModule {}
