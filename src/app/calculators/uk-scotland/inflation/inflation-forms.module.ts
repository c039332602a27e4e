import { NgModule } from '@angular/core';
import { InflationBodyModule } from '../../inflation/inflation-body.module';
import { InflationInputComponent } from './inflation-input.component';
import { InflationResultComponent } from './inflation-result.component';
import { ScoInflationInputComponent } from './sco-inflation-input.component';

export { InflationInputComponent, InflationResultComponent, ScoInflationInputComponent };

/** The England and Scotland inflation forms and card, fetched when an inflation calculator first opens. */
@NgModule({
  declarations: [InflationInputComponent, ScoInflationInputComponent, InflationResultComponent],
  imports: [InflationBodyModule],
  exports: [InflationInputComponent, ScoInflationInputComponent, InflationResultComponent],
})
export class InflationFormsModule {}
