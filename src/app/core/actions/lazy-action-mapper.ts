import { Injectable, Injector, inject } from '@angular/core';
import { ErrorReporter } from '../error/error-reporter';
import { HomeAction } from '../config/client-config';
import { lazyInjectable } from '../performance/lazy-injectable';

/**
 * The action mapper for the frame (the side menu, the tab bar): its tables and texts are fetched with the first
 * action carried out, since the first sign-in page offers none. Like the mapper, callers never wait; a mapper that
 * could not be fetched is reported as the mapper reports an action it cannot carry out.
 */
@Injectable({ providedIn: 'root' })
export class LazyActionMapper {
  private readonly injector = inject(Injector);
  private readonly mapper = lazyInjectable(this.injector, () => import('./map-action.service').then((m) => m.MapActionService));

  /** Settles once the action has been handed to the mapper, or its failed fetch reported. */
  map(action: HomeAction): Promise<void> {
    return this.mapper().then(
      (mapper) => mapper.map(action),
      (error: unknown) => this.injector.get(ErrorReporter).error(error, { actionName: action?.actionName }),
    );
  }
}
