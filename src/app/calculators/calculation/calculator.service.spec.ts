/*
 * Exercises the calculator service against a small registry and mapping table. `setup` builds the
 * service with a store whose dispatches are recorded and an HTTP backend that answers only when a
 * test tells it to, and `collect` subscribes to one calculation and records what comes out. The
 * first group covers lookups, the mapping of form data to request bodies and the currency; the
 * second follows one exchange from the post to its final action. Throughout the exchange cases a
 * failure has to arrive as an error action followed by completion, not as an error of the stream.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { standInBuild } from '../../../environments/stand-in';
import { RegionLocale } from '../../core/config/region-locale';
import { BUILD } from '../../core/environment/build.token';
import { CalculatorActionTypes } from '../store/calculator.actions';
import { CALCULATOR_IMAGE, CalculatorEntry } from '../registry/calculator-entry';
import { CALCULATOR_REGISTRY } from '../registry/calculator-registry';
import { AmortisationActionTypes } from '../store/amortisation.actions';
import { CALCULATOR_MAPPING } from './calculator-mapping';
import { CALCULATION_TIME_LIMIT_MS, CalculatorService } from './calculator.service';
import { inTimeZone } from '../../../testing/in-time-zone';
import { asHeld, copy, jsonList, requestRow, resultRow } from './mapping-rows';

const build = standInBuild('browser', 'https://stand-in.example/');
/**
 * Written out in full, so a change in how the service joins its path to the build's base address
 * fails the tests. Within this file the name hides the global `URL`.
 */
const URL = 'https://stand-in.example/calc/live/calculate';
const component = () => Promise.resolve(class {} as Type<unknown>);

/**
 * Only id, name and region vary: the id drives the lookup, the region and name form the mapping
 * key. The other fields just satisfy the type.
 */
function entry(id: string, name: string, region: RegionLocale): CalculatorEntry {
  return {
    inputComponent: component, resultComponent: component, id, listIcon: 'calculator', name, region,
    initialText: ['-'], completeText: ['-'], image: [CALCULATOR_IMAGE], fields: {},
  };
}

// Two entries share an id; lookups must find the first.
const registry = [
  entry('Probe', 'Probe', RegionLocale.UK),
  entry('Twin', 'Twin One', RegionLocale.UK),
  entry('Twin', 'Twin Two', RegionLocale.IE),
  entry('Loan', 'Loan', RegionLocale.IE),
  entry('Quiet', 'No Rows', RegionLocale.UK),
  entry('Broken', 'Broken', RegionLocale.UK),
];

/**
 * A key joins region, name and direction in lower case with hyphens: the UK entry `Twin One` gives
 * `en-gb-twin-one-input`. The `Broken` row reads a JSON list, which lets a test make the mapping
 * itself fail.
 */
const mapping = {
  'en-gb-probe-input': requestRow('Probe', 'gb', [['amount', asHeld('amount')]]),
  'en-gb-probe-result': resultRow([['total', copy('total')]]),
  'en-gb-twin-one-input': requestRow('TwinOne', 'gb', []),
  'en-ie-loan-input': requestRow('ROILoan', 'ie', [['loan_amount', asHeld('loanAmount')]]),
  'en-gb-broken-input': requestRow('Broken', 'gb', [['assets', jsonList('assetArray')]]),
};

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore(),
      { provide: BUILD, useValue: build },
      { provide: CALCULATOR_REGISTRY, useValue: registry },
      { provide: CALCULATOR_MAPPING, useValue: mapping },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // The spy is in place before the service is created, so its dispatches are caught from the
  // start, in order, and none reaches the store.
  vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);
  return { service: TestBed.inject(CalculatorService), http: TestBed.inject(HttpTestingController), dispatched };
}

/**
 * Subscribing is what starts the exchange. `done` is a function because the flag changes later; a
 * returned boolean would stay at its value from the moment of return.
 */
function collect(service: CalculatorService, input: Record<string, unknown> & { id: string }) {
  const out: Action[] = [];
  let completed = false;
  service.getCalculatorResultHTTP(input).subscribe({ next: (a) => out.push(a), complete: () => (completed = true) });
  return { out, done: () => completed };
}

describe('CalculatorService lookups and mapping', () => {
  it('finds the first entry with exactly the id', () => {
    const { service } = setup();
    expect(service.getCalculator('Twin')?.name).toBe('Twin One');
    // The match is case-sensitive, so `probe` does not find `Probe`.
    expect(service.getCalculator('probe')).toBeUndefined();
    expect(service.getCalculators()).toBe(registry);
  });

  // The rows stop at different steps: no data, no record to read an id from, no entry, no mapping
  // row. `Twin` has an input row only, so its result key finds nothing. In each case the caller
  // gets `{}` instead of an exception.
  it.each([
    ['no data', 'input', null],
    ['data that is not a record', 'result', 'Probe'],
    ['an id no entry has', 'input', { id: 'Nobody', amount: '1' }],
    ['an entry without a row for the key', 'input', { id: 'Quiet' }],
    ['an entry without a reply row', 'result', { id: 'Twin' }],
  ] as const)('maps %s to an empty record', (_name, direction, data) => {
    const { service } = setup();
    expect(service.mapOldObjects(direction, data)).toEqual({});
  });

  it('uses the first entry of a shared id for the key', () => {
    const { service } = setup();
    // The second twin is Irish and has no row, so picking it by mistake would give `{}` here.
    expect(service.mapOldObjects('input', { id: 'Twin' })).toMatchObject({ type: 'TwinOne', region: 'gb' });
  });

  it('hands a loan\'s figures to the schedule before the body is built, with the region\'s currency', () => {
    const { service, dispatched } = setup();
    // Mapping a loan's input has a side effect: it also dispatches the figures for the
    // amortisation schedule under other names, such as `repaymentPeriod` as `loanPeriod`. The body
    // itself holds only `loan_amount`, the one field its row lists.
    const body = service.mapOldObjects('input', { id: 'Loan', loanAmount: '5000', loanApr: '6.5', repaymentPeriod: '3', startPeriod: '2024-05-01T00:00:00' });
    expect(body).toEqual({ variables: { loan_amount: '5000' }, type: 'ROILoan', region: 'ie', dataSet: '' });
    expect(dispatched.map((a) => a.type)).toEqual([AmortisationActionTypes.SET_AMORTISATION_INPUT_DATA]);
    expect((dispatched[0] as unknown as { payload: unknown }).payload).toEqual({
      loanAPR: '6.5', loanAmount: '5000', loanPeriod: '3', startDate: new Date('2024-05-01T00:00:00'), currency: '€', region: 'en-IE',
    });
  });

  // One zone lies behind UTC and one ahead. `new Date('2024-05')` means midnight UTC, which in New
  // York is still 30 April, so reading the month that way would fail there.
  describe.each(['America/New_York', 'Asia/Tokyo'])('in %s', (zone) => {
    inTimeZone(zone);

    it('reads a loan start given as a month alone as the first of that month on the device', () => {
      const { service, dispatched } = setup();
      service.mapOldObjects('input', { id: 'Loan', loanAmount: '5000', loanApr: '6.5', repaymentPeriod: '3', startPeriod: '2024-05' });
      const { startDate } = (dispatched[0] as unknown as { payload: { startDate: Date } }).payload;
      // `getMonth` counts from 0, so 4 is May.
      expect([startDate.getFullYear(), startDate.getMonth(), startDate.getDate()]).toEqual([2024, 4, 1]);
    });
  });

  it.each([
    ['en-GB', '£'], ['en-GG', '£'], ['en-IE', '€'], ['en-US', '$'], ['en-CA', '$'], ['en-AU', '$'], ['en-NZ', '$'], ['en-ZA', 'R'],
  ])('the currency of %s is %s', (region, symbol) => {
    expect(setup().service.getCurrency(region)).toBe(symbol);
  });
});

describe('CalculatorService exchange', () => {
  // Runs even when the time-limit test fails midway, so no later test is left on a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('posts the mapped body as JSON to the calculation address and hands back the reply under the input\'s id', () => {
    const { service, http } = setup();
    const { out, done } = collect(service, { id: 'Probe', amount: '12' });
    const req = http.expectOne(URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body).toEqual({ variables: { amount: '12' }, type: 'Probe', region: 'gb', dataSet: '' });
    // The reply brings an `id` of its own, and the input's must win, so the result stays tied to
    // the calculator that asked.
    req.flush({ total: '£14.40', id: 'SomethingElse' });
    expect(out).toEqual([{ type: CalculatorActionTypes.HTTP_POST_SUCCESS, payload: { total: '£14.40', id: 'Probe' } }]);
    expect(done()).toBe(true);
  });

  // The first two rows fail at the HTTP level. The other four are successful responses, as the
  // test backend hands the HTML over as a plain string, so the service has to reject them by their
  // shape.
  it.each([
    ['a server error', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ message: 'down' }, { status: 500, statusText: 'Error' })],
    ['no connection', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
    ['a body that is not JSON', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>gateway</html>')],
    ['a reply of null', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(null)],
    ['a reply that is a list', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush([1, 2])],
    ['a reply that is a number', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(42)],
  ])('ends %s in the error action and completes', (_name, answer) => {
    const { service, http } = setup();
    const { out, done } = collect(service, { id: 'Probe', amount: '12' });
    answer(http.expectOne(URL));
    expect(out.map((a) => a.type)).toEqual([CalculatorActionTypes.HTTP_POST_ERROR]);
    expect(done()).toBe(true);
  });

  it('ends an input that cannot be mapped in the error action, without a request', () => {
    const { service, http } = setup();
    // The list is cut off in the middle, so the mapping fails before there is a body to post. That
    // failure must still reach the subscriber as an action.
    const { out, done } = collect(service, { id: 'Broken', assetArray: '[{"name":' });
    http.expectNone(URL);
    expect(out.map((a) => a.type)).toEqual([CalculatorActionTypes.HTTP_POST_ERROR]);
    expect(done()).toBe(true);
  });

  it('gives up on a service that never answers once the time limit has passed', () => {
    // The fake clock has to be installed before the subscription, because the time limit's timer
    // starts there.
    vi.useFakeTimers();
    const { service, http } = setup();
    const { out, done } = collect(service, { id: 'Probe', amount: '12' });
    const req = http.expectOne(URL);
    // One millisecond short of the limit nothing may have come out yet; the next one ends the
    // wait.
    vi.advanceTimersByTime(CALCULATION_TIME_LIMIT_MS - 1);
    expect(out).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(out.map((a) => a.type)).toEqual([CalculatorActionTypes.HTTP_POST_ERROR]);
    // The pending request is dropped as well, so a late answer cannot produce a second action.
    expect(req.cancelled).toBe(true);
    expect(done()).toBe(true);
  });
});
