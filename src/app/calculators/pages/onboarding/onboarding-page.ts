import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { CalculatorService } from '../../calculation/calculator.service';
import { CALCULATOR_LIST_ROUTE } from '../../form-kit/calculator-routes';
import { CalculatorEntry } from '../../registry/calculator-entry';

/** Both introduction pages show the entry the route names; an id with no entry goes back to the list. */
@Directive()
export abstract class CalculatorOnboardingPage implements OnInit, OnDestroy {
  private readonly calculatorService = inject(CalculatorService);
  private readonly route = inject(ActivatedRoute);
  protected readonly store = inject(Store);
  protected readonly router = inject(Router);
  protected readonly subscriptions = new Subscription();

  id = '';
  calculator?: CalculatorEntry;

  ngOnInit(): void {
    this.subscriptions.add(
      this.route.paramMap.subscribe((params) => {
        this.id = params.get('id') ?? '';
        this.calculator = this.calculatorService.getCalculator(this.id);
        this.arrived();
        if (!this.calculator) void this.router.navigateByUrl(CALCULATOR_LIST_ROUTE);
      }),
    );
  }

  /** Called for every id the route brings. */
  protected arrived(): void {
    // Nothing to reset by default.
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }
}
