import { ComponentRef, Directive, ErrorHandler, OnDestroy, OnInit, Type, ViewChild, ViewContainerRef, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { catchError, EMPTY, from, map, Subscription, switchMap } from 'rxjs';
import { CalculatorService } from '../../calculation/calculator.service';
import { CALCULATOR_LIST_ROUTE } from '../../form-kit/calculator-routes';
import { CalculatorComponentLoader, CalculatorEntry } from '../../registry/calculator-entry';
import { CalculatorHostDirective } from './calculator-host.directive';

/**
 * What the input and result pages share: for every id the route brings, look the calculator up, fetch the class
 * its entry names and create it in the host, replacing whatever was there. An unknown id goes back to the list.
 */
@Directive()
export abstract class CalculatorHostPage implements OnInit, OnDestroy {
  protected readonly calculatorService = inject(CalculatorService);
  protected readonly store = inject(Store);
  protected readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly errorHandler = inject(ErrorHandler);
  private routeSubscription?: Subscription;

  @ViewChild(CalculatorHostDirective, { static: true }) calculatorHost!: CalculatorHostDirective;

  id = '';
  calculator?: CalculatorEntry;
  calculatorName = '';
  viewContainerRef?: ViewContainerRef;
  componentRef?: ComponentRef<unknown>;

  /** Which of the entry's classes the page creates; null when the entry has none. */
  protected abstract componentOf(entry: CalculatorEntry): CalculatorComponentLoader | null;

  protected abstract setupSubscriptions(): void;

  ngOnInit(): void {
    this.routeSubscription = this.route.paramMap
      .pipe(
        map((params) => params.get('id') ?? ''),
        switchMap((id) => {
          this.id = id;
          const entry = this.calculatorService.getCalculator(id);
          if (!entry) {
            this.clear();
            void this.router.navigateByUrl(CALCULATOR_LIST_ROUTE);
            return EMPTY;
          }
          this.calculator = entry;
          this.calculatorName = entry.name;
          this.viewContainerRef = this.calculatorHost.viewContainerRef;
          const loader = this.componentOf(entry);
          if (!loader) {
            this.clear();
            return EMPTY;
          }
          return from(loader()).pipe(
            // A form that cannot be fetched (no connection on first use) is the app's error handler's to report.
            catchError((error: unknown) => {
              this.errorHandler.handleError(error);
              return EMPTY;
            }),
          );
        }),
      )
      .subscribe((type) => this.loadComponent(type));
  }

  loadComponent(type: Type<unknown>): void {
    const container = this.calculatorHost.viewContainerRef;
    this.clear();
    this.componentRef = container.createComponent(type);
    this.setupSubscriptions();
  }

  ngOnDestroy(): void {
    this.routeSubscription?.unsubscribe();
  }

  protected clear(): void {
    this.calculatorHost.viewContainerRef.clear();
    this.componentRef = undefined;
  }
}
