/** What the error reports carry about the client once their e-mail is known. */
export interface ErrorReportingIdentity {
  email: string;
  codeVersion: string;
  ignoredMessages: string[];
}

/** The error-reporting service, behind a port so tests and development builds can record instead of sending. */
export abstract class ErrorReporter {
  abstract error(error: unknown, extra?: Record<string, unknown>): void;
  abstract identify(identity: ErrorReportingIdentity): void;
}

export interface ErrorReport {
  error: unknown;
  extra?: Record<string, unknown>;
}

/** Keeps the reports in memory and writes them to the console; used where no reporting token is configured. */
export class RecordingErrorReporter extends ErrorReporter {
  readonly reports: ErrorReport[] = [];
  identity?: ErrorReportingIdentity;

  constructor(private readonly toConsole = false) {
    super();
  }

  error(error: unknown, extra?: Record<string, unknown>): void {
    if (this.identity && this.identity.ignoredMessages.some((m) => messageOf(error).includes(m))) return;
    this.reports.push({ error, extra });
    if (this.toConsole) console.error('[error report]', error, extra ?? '');
  }

  identify(identity: ErrorReportingIdentity): void {
    this.identity = identity;
  }
}

export function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return '';
}
