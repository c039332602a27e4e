import { TestBed } from '@angular/core/testing';
import { Action, Store } from '@ngrx/store';

/** The actions a page dispatches to the mock store of its test, in order; none of them reaches a reducer. */
export function recordDispatches(): Action[] {
  const dispatched: Action[] = [];
  const store = TestBed.inject(Store);
  store.dispatch = ((a: Action) => void dispatched.push(a)) as never;
  return dispatched;
}

/** The page's button (the kit's or a plain one) whose text is `name`. */
export const buttonNamed = (el: HTMLElement, name: string): HTMLElement =>
  [...el.querySelectorAll('ion-button, button')].find((b) => b.textContent?.trim() === name) as HTMLElement;
