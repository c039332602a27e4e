import { MockStore } from '@ngrx/store/testing';

/**
 * Spec files share one module instance of each selector, so a selector result overridden by a mock store in one
 * test would otherwise leak into every test that runs after it. Each test's overrides are undone when it ends.
 */
const marker = Symbol.for('harbor.resetMockSelectors');
const holder = globalThis as unknown as Record<symbol, Set<MockStore> | undefined>;

if (!holder[marker]) {
  const stores = new Set<MockStore>();
  holder[marker] = stores;
  const override = MockStore.prototype.overrideSelector;
  MockStore.prototype.overrideSelector = function (this: MockStore, ...args: Parameters<typeof override>) {
    stores.add(this);
    return override.apply(this, args);
  } as typeof override;
}

afterEach(() => {
  const stores = holder[marker]!;
  for (const store of stores) store.resetSelectors();
  stores.clear();
});
