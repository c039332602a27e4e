/*
 * Feature module of the create page: its empty path shows the page, and JourneyFormsModule brings
 * in what the template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { JourneyFormsModule } from '../forms/journey-forms.module';
import { MileageCreateJourneyPage } from './mileage-create-journey.page';

@NgModule({
  declarations: [MileageCreateJourneyPage],
  imports: [JourneyFormsModule, RouterModule.forChild([{ path: '', component: MileageCreateJourneyPage }])],
})
export class MileageCreateJourneyPageModule {}
