/*
 * Checks that the button shows either its spinner or its arrow, and that `aria-busy` follows
 * `loading`.
 */
import { TestBed } from '@angular/core/testing';
import { RoundedButtonComponent } from './rounded-button.component';
import { drawnAfterFirstInput } from './rounded-button.testing';

// When the spinner is fetched (the client's first input on the page) is `firstInput`'s, tested with it.
describe('RoundedButtonComponent', () => {
  // The second column only completes the test's title; the callback takes `loading` alone.
  it.each([
    [true, 'its spinner and no arrow'],
    [false, 'its arrow and no spinner'],
  ])('loading %s, once the client has acted on the page: shows %s', async (loading) => {
    TestBed.configureTestingModule({ imports: [RoundedButtonComponent] });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(RoundedButtonComponent);
    fixture.componentRef.setInput('loading', loading);
    fixture.detectChanges();
    // The spinner sits in a deferred block, so without this first input the `true` case would
    // never find it.
    await drawnAfterFirstInput(fixture);
    const el = fixture.nativeElement as HTMLElement;
    // The deferred block loads asynchronously, so the check is repeated, with a redraw each time,
    // until it holds.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(!!el.querySelector('ion-spinner')).toBe(loading);
    });
    expect(!!el.querySelector('.arrow')).toBe(!loading);
    expect(el.querySelector('button')!.getAttribute('aria-busy')).toBe(String(loading));
  });
});
