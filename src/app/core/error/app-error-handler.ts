import { ErrorHandler, Injectable, inject } from '@angular/core';
import { ErrorReporter, messageOf } from './error-reporter';

/** Reloads the whole page; a seam so tests can see the reload without leaving the page. */
export abstract class PageReloader {
  abstract reload(): void;
}

export class WindowPageReloader extends PageReloader {
  reload(): void {
    window.location.reload();
  }
}

const CHUNK_FAILED = /Loading chunk .* failed/s;
/** What the build tool says when the code of a feature loaded on first visit can't be fetched. */
const DYNAMIC_IMPORT_FAILED = /Failed to fetch dynamically imported module|error loading dynamically imported module/;

/** Receives every error the screen framework catches and reports it. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  private readonly reporter = inject(ErrorReporter);
  private readonly reloader = inject(PageReloader);

  handleError(error: unknown): void {
    const message = messageOf(error);
    if (CHUNK_FAILED.test(message) || DYNAMIC_IMPORT_FAILED.test(message)) {
      this.reporter.error('Chunk Error - Reload Happened');
      this.reloader.reload();
      return;
    }
    this.reporter.error(innerError(error) ?? error);
  }
}

/** The error a wrapper carries: a rejected promise's reason, or the framework's original error. */
function innerError(error: unknown): unknown {
  if (!error || typeof error !== 'object') return undefined;
  const wrapper = error as { rejection?: unknown; originalError?: unknown };
  return wrapper.rejection ?? wrapper.originalError;
}
