/*
 * Feeds a completed-onboarding action into the effect and checks both outcomes: the recorded
 * navigation and the actions it emits.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { AddToOnboardingHistoryAction, CompleteOnboardingAction } from './calculator-onboarding.actions';
import { CalculatorOnboardingEffects } from './calculator-onboarding.effects';

describe('CalculatorOnboardingEffects', () => {
  it.each([
    ['ticked remembers the calculator', true, [new AddToOnboardingHistoryAction({ id: 'Vat' })]],
    ['unticked remembers nothing', false, []],
  ])('finishing the introduction with the box %s, and opens the form either way', (_name, done, dispatched) => {
    // A subject delivers synchronously, so the expectations can follow `next` without waiting.
    const actions = new Subject<Action>();
    const navigations: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        CalculatorOnboardingEffects,
        provideMockActions(() => actions),
        { provide: Router, useValue: { navigateByUrl: (url: string) => (navigations.push(url), Promise.resolve(true)) } },
      ],
    });
    const out: Action[] = [];
    // Nothing registers the effects here, so the stream runs because of this subscription, which
    // must come before the action is sent: a subject does not replay.
    TestBed.inject(CalculatorOnboardingEffects).CompleteOnboarding.subscribe((a) => out.push(a));
    actions.next(new CompleteOnboardingAction({ id: 'Vat', done }));
    expect(navigations).toEqual(['/calculators/calculator-input/Vat']);
    expect(out).toEqual(dispatched);
  });
});
