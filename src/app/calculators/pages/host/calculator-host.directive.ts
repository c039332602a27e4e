import { Directive, ViewContainerRef, inject } from '@angular/core';

/** Marks where a host page puts the form or card it creates. */
@Directive({ selector: '[calculator-host]', standalone: false })
export class CalculatorHostDirective {
  readonly viewContainerRef = inject(ViewContainerRef);
}
