/*
 * Chooses the error reporter from the build's settings: the Rollbar one when a token is set,
 * otherwise one that records in memory and prints to the console.
 */
import { Provider } from '@angular/core';
import { BuildEnvironment } from '../environment/environment-config';
import { ErrorReporter, RecordingErrorReporter } from './error-reporter';
import { errorReportingConfig, RollbarErrorReporter } from './rollbar-error-reporter';

/** One error-reporting client for the whole run, created from the build's settings. */
export function provideErrorReporting(build: BuildEnvironment): Provider {
  return {
    provide: ErrorReporter,
    // Runs when ErrorReporter is first injected, so the Rollbar reporter's page listeners are not
    // added before then.
    useFactory: () =>
      build.settings.errorReportingToken
        ? new RollbarErrorReporter(errorReportingConfig(build.settings.errorReportingToken, build.environment.production))
        : new RecordingErrorReporter(true),
  };
}
