/*
 * Exercises the lazy getter with a real injector and a counted loader, for shared and for failed
 * fetches.
 */
import { Injectable, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyInjectable } from './lazy-injectable';

@Injectable({ providedIn: 'root' })
class HeavyService {}

describe('lazyInjectable', () => {
  it('fetches the code once and hands out the injector’s one instance', async () => {
    const injector = TestBed.inject(Injector);
    const load = vi.fn(() => Promise.resolve(HeavyService));
    const get = lazyInjectable(injector, load);
    // Both calls are made before the load settles, so the second must join the pending promise
    // rather than start another load.
    const [a, b] = await Promise.all([get(), get()]);
    expect(a).toBeInstanceOf(HeavyService);
    expect(b).toBe(a);
    expect(await get()).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next call', async () => {
    const injector = TestBed.inject(Injector);
    // The loader rejects once, then resolves; two loads in total show that the rejected promise
    // was not kept.
    const load = vi.fn<() => Promise<typeof HeavyService>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(HeavyService);
    const get = lazyInjectable(injector, load);
    await expect(get()).rejects.toThrow('offline');
    expect(await get()).toBeInstanceOf(HeavyService);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
