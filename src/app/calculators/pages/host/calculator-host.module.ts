/*
 * Declares and exports the host directive, so both page modules can share it.
 */
import { NgModule } from '@angular/core';
import { CalculatorHostDirective } from './calculator-host.directive';

@NgModule({ declarations: [CalculatorHostDirective], exports: [CalculatorHostDirective] })
export class CalculatorHostModule {}
