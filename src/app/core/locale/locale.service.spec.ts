/*
 * Checks LocaleService against a mock store whose region starts as en-IE: a lookup gives one value
 * and completes, it reads the region on subscription, and old region codes turn into locale ids.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { selectConfigRegion } from '../config/config.selectors';
import { RegionLocale } from '../config/region-locale';
import { LocaleService } from './locale.service';

describe('LocaleService', () => {
  let store: MockStore;
  let service: LocaleService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideMockStore({ selectors: [{ selector: selectConfigRegion, value: 'en-IE' }] })],
    });
    store = TestBed.inject(MockStore);
    service = TestBed.inject(LocaleService);
  });

  it.each([
    ['getRate', 'taxRate', '0.23'],
    ['getCurrency', 'currencySymbol', '€'],
  ] as const)('%s(%s) gives the configured region value once and completes', async (method, key, value) => {
    // toArray emits only on completion, so a lookup that stayed subscribed to the store would
    // never resolve here.
    expect(await firstValueFrom(service[method](key).pipe(toArray()))).toEqual([value]);
  });

  it('reads the region when the lookup runs', async () => {
    // Nothing is read yet. The region changes before firstValueFrom subscribes, so the result is
    // 0.10 and not the 0.23 of en-IE.
    const rate = service.getRate('taxRate');
    store.overrideSelector(selectConfigRegion, RegionLocale.AU);
    store.refreshState();
    expect(await firstValueFrom(rate)).toBe('0.10');
  });

  // Codes are compared in upper case, yet a miss returns the text as given: 'Mixed' stays 'Mixed'.
  it.each([
    ['uk', 'en-GB'],
    ['gb', 'en-GB'],
    ['Ie', 'en-IE'],
    ['iom', 'en-IM'],
    ['sc', 'en-GG'],
    ['JE', 'en-JE'],
    ['za', 'en-ZA'],
    ['en-GB', 'en-GB'],
    ['xx', 'xx'],
    ['Mixed', 'Mixed'],
    ['constructor', 'constructor'],
  ])('convertHistoricRegion(%s) gives %s', (code, expected) => {
    expect(service.convertHistoricRegion(code)).toBe(expected);
  });
});
