import { Injector, ProviderToken } from '@angular/core';

/**
 * Something fetched the first time it is needed: every call after the first gets the same result, and a failed
 * fetch (a dropped connection) is tried again on the next call rather than kept.
 */
export function lazyOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/**
 * An injectable whose code is fetched the first time it is needed, for effects that must listen from the start
 * but whose work (its services, parsers and mappers) no first start reaches. Every call gets the injector's one
 * instance.
 */
export function lazyInjectable<T>(injector: Injector, load: () => Promise<ProviderToken<T>>): () => Promise<T> {
  return lazyOnce(() => load().then((token) => injector.get(token)));
}
