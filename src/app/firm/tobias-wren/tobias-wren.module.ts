/*
 * Wires the buying pack up as one routed feature: the child routes choose the page, the feature
 * slice under BUYING_PACK_FEATURE_KEY holds the answers, and BuyingPackEffects is started along
 * with it. Pages and forms are declared together, so their templates can use one another without
 * further imports. Both forFeature calls need the store and the effects to have been set up at the
 * root before this module loads.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { RecordsSharedModule } from '../../records/shared/records-shared.module';
import { BuyingPackConfirmationFormComponent } from './forms/confirmation-form.component';
import { BuyingPackMarketingFormComponent } from './forms/marketing-form.component';
import { BuyingPackOfficeDetailsFormComponent } from './forms/office-details-form.component';
import { BuyingPackPersonalInfoFormComponent } from './forms/personal-info-form.component';
import { BuyingPackQuestionFieldsComponent } from './forms/question-fields.component';
import { BuyingPackRequirementsFormComponent } from './forms/requirements-form.component';
import { BuyingPackConfirmationPage } from './pages/confirmation/confirmation.page';
import { BuyingPackIntroPage } from './pages/intro/intro.page';
import { BuyingPackLetterPage } from './pages/letter/letter.page';
import {
  BuyingPackMarketingPage,
  BuyingPackOfficeDetailsPage,
  BuyingPackPersonalInfoPage,
  BuyingPackRequirementsPage,
} from './pages/question/question.pages';
import { BuyingPackThankYouPage } from './pages/thank-you/thank-you.page';
import { BuyingPackEffects } from './store/buying-pack.effects';
import { buyingPackReducers } from './store/buying-pack.reducer';
import { BUYING_PACK_FEATURE_KEY } from './store/buying-pack.state';

/**
 * Paths are relative to the place where this module is mounted, and the router matches them
 * case-sensitively, so links must repeat 'personalInfo', 'office-details' and 'thankyou' exactly
 * as spelt. The empty path can stand first without pathMatch because it has no children: for
 * 'letter' a segment is left over, so the router goes on to the later entries. No entry has a
 * guard, so the order of the pages rests on how they navigate, not on this table.
 */
export const routes: Routes = [
  { path: '', component: BuyingPackIntroPage },
  { path: 'personalInfo', component: BuyingPackPersonalInfoPage },
  { path: 'office-details', component: BuyingPackOfficeDetailsPage },
  { path: 'requirements', component: BuyingPackRequirementsPage },
  { path: 'marketing', component: BuyingPackMarketingPage },
  { path: 'letter', component: BuyingPackLetterPage },
  { path: 'confirmation', component: BuyingPackConfirmationPage },
  { path: 'thankyou', component: BuyingPackThankYouPage },
];

/** The broker's buying pack; the pages are drawn with the record forms' pieces (fields, date picker). */
@NgModule({
  declarations: [
    BuyingPackIntroPage,
    BuyingPackPersonalInfoPage,
    BuyingPackOfficeDetailsPage,
    BuyingPackRequirementsPage,
    BuyingPackMarketingPage,
    BuyingPackLetterPage,
    BuyingPackConfirmationPage,
    BuyingPackThankYouPage,
    BuyingPackQuestionFieldsComponent,
    BuyingPackPersonalInfoFormComponent,
    BuyingPackOfficeDetailsFormComponent,
    BuyingPackRequirementsFormComponent,
    BuyingPackMarketingFormComponent,
    BuyingPackConfirmationFormComponent,
  ],
  imports: [
    RouterModule.forChild(routes),
    StoreModule.forFeature(BUYING_PACK_FEATURE_KEY, buyingPackReducers),
    EffectsModule.forFeature([BuyingPackEffects]),
    RecordsSharedModule,
  ],
})
export class TobiasWrenModule {}
