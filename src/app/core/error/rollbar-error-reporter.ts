import type Rollbar from 'rollbar';
import { afterFirstPaint, PaintSource } from '../performance/after-first-paint';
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

type Call = (client: Rollbar) => void;

/** The browser client, fetched once the first page has painted: nothing competes with that page or is sent before it. */
export const loadErrorReportingClient = (page?: PaintSource): Promise<{ default: typeof Rollbar }> =>
  afterFirstPaint(page).then(() => import('rollbar'));

/**
 * Sends reports to the error-reporting service through its browser client. The client would be a large part of the
 * first download, so it is fetched at the first need: the first report or uncaught error, or the client's identity
 * (a signed-in client's, shortly after start, or at sign-in); a signed-out start that goes well fetches it only at
 * sign-in. Until it is there, reports (and uncaught errors, which the client catches itself once loaded) wait in a
 * queue.
 */
export class RollbarErrorReporter extends ErrorReporter {
  private client?: Rollbar;
  private queue: Call[] = [];
  private started = false;
  private readonly early = (event: ErrorEvent | PromiseRejectionEvent) =>
    this.error('reason' in event ? event.reason : (event.error ?? event.message));

  constructor(
    private readonly config: ErrorReportingConfig,
    private readonly load: () => Promise<{ default: typeof Rollbar }> = () => loadErrorReportingClient(),
    private readonly target: EventTarget = window,
  ) {
    super();
    target.addEventListener('error', this.early as EventListener);
    target.addEventListener('unhandledrejection', this.early as EventListener);
  }

  error(error: unknown, extra?: Record<string, unknown>): void {
    this.call((client) => client.error(error as Error, extra));
  }

  identify(identity: ErrorReportingIdentity): void {
    this.call((client) =>
      client.configure({
        ignoredMessages: identity.ignoredMessages,
        payload: {
          person: { id: identity.email },
          client: { javascript: { code_version: identity.codeVersion } },
        },
      }),
    );
  }

  private call(call: Call): void {
    if (this.client) return call(this.client);
    this.queue.push(call);
    if (!this.started) this.start();
  }

  private start(): void {
    this.started = true;
    this.load()
      .then(({ default: RollbarClient }) => {
        this.client = new RollbarClient(this.config);
        for (const call of this.queue) call(this.client);
      })
      .catch((error) => console.error('Error reporting could not start', error))
      .finally(() => {
        this.queue = [];
        this.target.removeEventListener('error', this.early as EventListener);
        this.target.removeEventListener('unhandledrejection', this.early as EventListener);
      });
  }
}
