/*
 * Checks that LazyActionMapper passes actions on to the mapper it fetches, and reports a failed
 * fetch instead of throwing. A plain object takes the place of MapActionService and collects the
 * actions in mapped, while errors collects the reports. Both are made anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import { HomeAction } from '../config/client-config';
import { ErrorReporter, RecordingErrorReporter } from '../error/error-reporter';
import { LazyActionMapper } from './lazy-action-mapper';
import { MapActionService } from './map-action.service';

const TEAM: HomeAction = { actionName: 'route', actionDetails: ['/team'], label: 'Team', icon: '' };

describe('LazyActionMapper', () => {
  let mapped: HomeAction[];
  let errors: RecordingErrorReporter;

  beforeEach(() => {
    mapped = [];
    errors = new RecordingErrorReporter();
    TestBed.configureTestingModule({
      providers: [
        { provide: MapActionService, useValue: { map: (action: HomeAction) => mapped.push(action) } },
        { provide: ErrorReporter, useValue: errors },
      ],
    });
  });

  it('hands every action to the one mapper, in order', async () => {
    const lazy = TestBed.inject(LazyActionMapper);
    // The two calls start together, before the mapper has been fetched, so this also covers
    // actions that arrive during the first fetch.
    await Promise.all([lazy.map(TEAM), lazy.map({ ...TEAM, actionDetails: ['/contact'] })]);
    expect(mapped.map((a) => a.actionDetails)).toEqual([['/team'], ['/contact']]);
    expect(errors.reports).toEqual([]);
  });

  it('reports a mapper that could not be fetched with the action, and fetches it again for the next one', async () => {
    const lazy = TestBed.inject(LazyActionMapper);
    // The casts reach a private field. Replacing it on the instance works because map looks
    // this.mapper up at each call.
    const real = (lazy as unknown as { mapper: () => Promise<unknown> }).mapper;
    // The count makes the first fetch fail: 1 > 0 rejects and leaves 0, then 0 > 0 is false and
    // the real function runs.
    let failures = 1;
    (lazy as unknown as { mapper: () => Promise<unknown> }).mapper = () =>
      failures-- > 0 ? Promise.reject(new Error('Failed to fetch dynamically imported module')) : real();
    // This await must not throw, since map turns the rejection into a report. The action itself is
    // lost: mapped stays empty and the second call delivers its own action alone.
    await lazy.map(TEAM);
    expect(errors.reports.map((r) => r.extra)).toEqual([{ actionName: 'route' }]);
    expect(mapped).toEqual([]);
    await lazy.map(TEAM);
    expect(mapped).toEqual([TEAM]);
  });
});
