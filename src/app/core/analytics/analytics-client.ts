import { Injectable } from '@angular/core';

export type AnalyticsProperties = Record<string, unknown>;

/**
 * The analytics service's client, behind a port so tests and builds without a key record instead of sending.
 * The root module chooses the client; anywhere else (a feature's tests) a silent recorder stands in.
 */
@Injectable({ providedIn: 'root', useFactory: () => new RecordingAnalyticsClient() })
export abstract class AnalyticsClient {
  abstract init(key: string): void;
  abstract identify(id: string): void;
  abstract alias(id: string): void;
  abstract setProfile(properties: AnalyticsProperties): void;
  abstract track(name: string, properties: AnalyticsProperties): void;
  abstract reset(): void;
}

export type AnalyticsCall =
  | { kind: 'init'; key: string }
  | { kind: 'identify' | 'alias'; id: string }
  | { kind: 'setProfile'; properties: AnalyticsProperties }
  | { kind: 'track'; name: string; properties: AnalyticsProperties }
  | { kind: 'reset' };

/** Keeps every call in memory (and on the console when asked); used where no analytics key is configured. */
export class RecordingAnalyticsClient extends AnalyticsClient {
  readonly calls: AnalyticsCall[] = [];

  constructor(private readonly toConsole = false) {
    super();
  }

  /** The events sent, in order. */
  get events(): { name: string; properties: AnalyticsProperties }[] {
    return this.calls.flatMap((c) => (c.kind === 'track' ? [{ name: c.name, properties: c.properties }] : []));
  }

  init(key: string): void {
    this.record({ kind: 'init', key });
  }
  identify(id: string): void {
    this.record({ kind: 'identify', id });
  }
  alias(id: string): void {
    this.record({ kind: 'alias', id });
  }
  setProfile(properties: AnalyticsProperties): void {
    this.record({ kind: 'setProfile', properties });
  }
  track(name: string, properties: AnalyticsProperties): void {
    this.record({ kind: 'track', name, properties });
  }
  reset(): void {
    this.record({ kind: 'reset' });
  }

  private record(call: AnalyticsCall): void {
    this.calls.push(call);
    if (this.toConsole) console.debug('[analytics]', call);
  }
}
