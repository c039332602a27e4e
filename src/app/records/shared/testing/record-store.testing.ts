import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { ErrorReporter, RecordingErrorReporter } from '../../../core/error/error-reporter';
import { SearchClientService } from '../../../core/searchable/requests/search-client.service';
import { SearchFilters } from '../../../core/searchable/store/search-state';
import { MixpanelService } from '../../../core/analytics/mixpanel.service';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { startInformationStore } from '../../../home/information-feature.testing';
import { FakeOverlayController } from '../../../native/testing/fake-overlays';

/**
 * A record feature's slice and effects on a real store, against the testing back end. What the client would see
 * or what leaves the app is written to one list in the order it happens: "event <name>", "prompt <header>",
 * "toast <type> <message>", "refresh", "navigate <page>".
 */
export function startRecordStore(options: {
  featureKey: string;
  reducers: object;
  effects: Type<unknown>[];
  region?: string;
  providers?: (Provider | EnvironmentProviders)[];
}) {
  const events: string[] = [];
  const alerts = new FakeOverlayController();
  const reports = new RecordingErrorReporter();
  const filters = new BehaviorSubject<SearchFilters>({ keyword: '' });
  const created = alerts.create.bind(alerts);
  alerts.create = async (o: Record<string, unknown> = {}) => (events.push(`prompt ${String(o['header'])}`), created(o));
  const t = startInformationStore({
    ...options,
    providers: [
      ...(options.providers ?? []),
      { provide: AlertController, useValue: alerts },
      { provide: ErrorReporter, useValue: reports },
      { provide: MixpanelService, useValue: { trackNamedEvent: (name: string) => void events.push(`event ${name}`) } },
      {
        provide: ToastService,
        useValue: { generateToast: async (type: ToastType, config: { message: string }) => void events.push(`toast ${type} ${config.message}`) },
      },
      { provide: SearchClientService, useValue: { refreshResults: () => void events.push('refresh'), filters$: filters } },
      { provide: Router, useValue: { navigateByUrl: async (url: string) => (events.push(`navigate ${url}`), true) } },
    ],
  });
  return { ...t, events, alerts, filters, reports };
}

/** How the testing back end answers one attempt of a request: a failure in transit, or a reply with a status. */
export type AttemptAnswer = { error: ProgressEvent } | { status: number; statusText: string };

export const LOST_CONNECTION: AttemptAnswer = { error: new ProgressEvent('error') };
export const TIMED_OUT: AttemptAnswer = { error: new ProgressEvent('timeout') };
export const failedWith = (status: number) => ({ status, statusText: 'Failed' });

/**
 * Answers the attempts made at `address` with `failures` in turn and then, when given, with `reply`; checks that
 * no attempt is left over and gives the idempotency key each attempt carried.
 */
export function answerAttempts(http: HttpTestingController, address: string, failures: AttemptAnswer[], reply?: object): (string | null)[] {
  const keys: (string | null)[] = [];
  const next = () => {
    const req = http.expectOne(address);
    keys.push(req.request.headers.get('Idempotency-Key'));
    return req;
  };
  for (const failure of failures) {
    const req = next();
    if ('error' in failure) req.error(failure.error);
    else req.flush({ message: 'no' }, failure);
  }
  if (reply) next().flush(reply);
  http.verify();
  return keys;
}
