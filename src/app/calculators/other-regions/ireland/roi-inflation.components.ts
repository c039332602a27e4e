/*
 * Gives England's inflation form and card Irish classes of their own, for Ireland's module to
 * declare, with the behaviour inherited unchanged.
 */
import { Component } from '@angular/core';
import { InflationInputComponent } from '../../uk-scotland/inflation/inflation-input.component';
import { InflationResultComponent } from '../../uk-scotland/inflation/inflation-result.component';

/** Ireland's inflation calculator: England's menu and questions, sent to the Irish figures. */
@Component({
  selector: 'inflation-input',
  standalone: false,
  templateUrl: '../../uk-scotland/inflation/inflation-input.component.html',
  styleUrl: '../../uk-scotland/inflation/inflation-input.component.css',
})
export class RoiInflationInputComponent extends InflationInputComponent {}

@Component({
  selector: 'inflation-result',
  standalone: false,
  templateUrl: '../../uk-scotland/inflation/inflation-result.component.html',
})
export class RoiInflationResultComponent extends InflationResultComponent {}
