import { Component } from '@angular/core';
import { InflationInputComponent } from './inflation-input.component';

/** Scotland's inflation calculator: the same menu and questions as England's. */
@Component({
  selector: 'inflation-input',
  standalone: false,
  templateUrl: './inflation-input.component.html',
  styleUrl: './inflation-input.component.css',
})
export class ScoInflationInputComponent extends InflationInputComponent {}
