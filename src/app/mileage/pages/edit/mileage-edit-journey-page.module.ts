/*
 * Feature module of the edit page: its empty path shows the page, and JourneyFormsModule brings in
 * what the template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JourneyFormsModule } from '../forms/journey-forms.module';
import { MileageEditJourneyPage } from './mileage-edit-journey.page';

@NgModule({
  declarations: [MileageEditJourneyPage],
  imports: [JourneyFormsModule, RouterModule.forChild([{ path: '', component: MileageEditJourneyPage }])],
})
export class MileageEditJourneyPageModule {}
