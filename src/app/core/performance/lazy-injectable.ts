import { Injector, ProviderToken } from '@angular/core';

/**
 * An injectable whose code is fetched the first time it is needed, for effects that must listen from the start
 * but whose work (its services, parsers and mappers) no first start reaches. Every call after the first gets the
 * same instance; a failed fetch (a dropped connection) is tried again on the next call rather than kept.
 */
export function lazyInjectable<T>(injector: Injector, load: () => Promise<ProviderToken<T>>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().then(
      (token) => injector.get(token),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}
