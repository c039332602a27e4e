/*
 * The two tests share one selector and depend on their order: the second shows that the first
 * one's override has been cleared.
 */
import { TestBed } from '@angular/core/testing';
import { createSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

const selectFlag = createSelector(
  (s: { flag?: boolean }) => s,
  (s) => s.flag === true,
);

describe('mock selector overrides', () => {
  it('hold within the test that sets them', () => {
    TestBed.configureTestingModule({ providers: [provideMockStore({ selectors: [{ selector: selectFlag, value: true }] })] });
    // Creating the store applies the override; without it, `{}` gives false.
    TestBed.inject(MockStore);
    expect(selectFlag({})).toBe(true);
  });

  it('are gone in the next test', () => {
    expect(selectFlag({})).toBe(false);
  });
});
