/*
 * Checks how handleError splits errors by message: a failed module load is reported under a fixed
 * text and reloads the page, while other errors are reported without a reload. Reports are
 * recorded and reloads merely counted, so the test page stays where it is.
 */
import { TestBed } from '@angular/core/testing';
import { AppErrorHandler, PageReloader } from './app-error-handler';
import { ErrorReporter, RecordingErrorReporter } from './error-reporter';

describe('AppErrorHandler', () => {
  let reporter: RecordingErrorReporter;
  let reloads: number;

  beforeEach(() => {
    reporter = new RecordingErrorReporter();
    reloads = 0;
    TestBed.configureTestingModule({
      providers: [
        AppErrorHandler,
        { provide: ErrorReporter, useValue: reporter },
        { provide: PageReloader, useValue: { reload: () => reloads++ } },
      ],
    });
  });

  // The patterns are unanchored, so text around the match, such as 'Uncaught: ' or ' (missing)',
  // makes no difference.
  it.each([
    'Loading chunk 17 failed.',
    'Uncaught: Loading chunk src_app_x failed (missing)',
    'Failed to fetch dynamically imported module: http://x/chunk-AB.js',
  ])('a module that failed to load (%s) is reported once and reloads the app', (message) => {
    TestBed.inject(AppErrorHandler).handleError(new Error(message));
    expect(reporter.reports.map((r) => r.error)).toEqual(['Chunk Error - Reload Happened']);
    expect(reloads).toBe(1);
  });

  // A wrapper is unpacked to its rejection; an object with neither rejection nor originalError is
  // reported itself, hence the undefined message.
  it.each([
    [new Error('boom'), 'boom'],
    [{ rejection: new Error('inner') }, 'inner'],
    [{}, undefined],
  ])('any other error is only reported (%#)', (error, message) => {
    TestBed.inject(AppErrorHandler).handleError(error);
    expect(reloads).toBe(0);
    expect(reporter.reports).toHaveLength(1);
    expect((reporter.reports[0].error as Error).message).toBe(message);
  });
});
