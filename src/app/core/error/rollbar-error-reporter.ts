import Rollbar from 'rollbar';
import { ErrorReporter, ErrorReportingIdentity } from './error-reporter';

export interface ErrorReportingConfig {
  accessToken: string;
  captureUncaught: boolean;
  captureUnhandledRejections: boolean;
  environment: 'prod' | 'dev';
}

export function errorReportingConfig(accessToken: string, production: boolean): ErrorReportingConfig {
  return {
    accessToken,
    captureUncaught: true,
    captureUnhandledRejections: true,
    environment: production ? 'prod' : 'dev',
  };
}

/** Sends reports to the error-reporting service through its browser client. */
export class RollbarErrorReporter extends ErrorReporter {
  private readonly client: Rollbar;

  constructor(config: ErrorReportingConfig) {
    super();
    this.client = new Rollbar(config);
  }

  error(error: unknown, extra?: Record<string, unknown>): void {
    this.client.error(error as Error, extra);
  }

  identify(identity: ErrorReportingIdentity): void {
    this.client.configure({
      ignoredMessages: identity.ignoredMessages,
      payload: {
        person: { id: identity.email },
        client: { javascript: { code_version: identity.codeVersion } },
      },
    });
  }
}
