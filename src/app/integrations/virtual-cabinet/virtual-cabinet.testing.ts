/*
 * Supplies sample portal documents and a test bench for the portal's flows. The bench joins the
 * real reducers and effects to a real store and replaces what reaches the client or the device
 * with recorders. Alerts, toasts, navigation and opened links go into one shared list, so a test
 * can check their order across kinds. Downloads and the sign-in window are handed back for the
 * test to drive.
 */
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject } from 'rxjs';
import { DownloadProgress } from '../../core/file-transfer/download-progress';
import { FileDownloadService } from '../../core/file-transfer/file-download.service';
import { InAppBrowserService } from '../../core/content/links/in-app-browser.service';
import { ToastService, ToastType } from '../../core/overlays/toast.service';
import { startInformationStore } from '../../home/information-feature.testing';
import { InAppBrowserPlugin } from '../../native/browser/in-app-browser-plugin';
import { FakeInAppBrowserPlugin } from '../../native/testing/fake-browser';
import { FakeOverlayController } from '../../native/testing/fake-overlays';
import { VirtualCabinetEffects } from './store/virtual-cabinet.effects';
import { virtualCabinetReducers } from './store/virtual-cabinet.reducer';
import { CabinetDocument, VIRTUAL_CABINET_FEATURE_KEY } from './store/virtual-cabinet.state';

/** A document of the portal's list as the back end sends it; `overrides` change any field. */
export function cabinetDocument(guid: string, overrides: Partial<CabinetDocument> = {}): CabinetDocument {
  // Overrides are spread last and only one level deep: an override of metaData replaces all its
  // fields, so a caller changing one must supply the others too.
  return {
    documentGUID: guid,
    isPack: false,
    actionTypeId: 0,
    taskTypeId: 3,
    conversationGUID: 'conv-' + guid,
    publisherUserId: 11,
    publisherCompanyId: 22,
    publisherSID: 'sid-33',
    recipientUserId: 44,
    metaData: {
      title: 'Document ' + guid,
      publishDate: '2026-11-02T09:30:00Z',
      documentDate: '02/11/2026',
      documentVersion: 2,
      fileExtension: '.pdf',
      publisherUserName: 'Ann Adviser',
      publisherCompanyName: 'Demo Firm',
    },
    messages: [],
    ...overrides,
  };
}

/** A pack holding these members. */
export function cabinetPack(guid: string, members: CabinetDocument[], overrides: Partial<CabinetDocument> = {}): CabinetDocument {
  // The caller's overrides follow the pack's own fields and therefore win even over isPack and
  // documents.
  return cabinetDocument(guid, { isPack: true, documents: members, ...overrides });
}

/** The portal's slice and flows on a real store against the testing back end; what the client sees is recorded. */
export function startVirtualCabinetStore() {
  const events: string[] = [];
  const browser = new FakeInAppBrowserPlugin();
  const alerts = new FakeOverlayController();
  // The original method is kept, bound to its controller, before it is replaced below; calling
  // alerts.create from the replacement would recurse without end.
  const created = alerts.create.bind(alerts);
  // The event is recorded before the overlay is made, and the comma expression then returns the
  // fake's own result, so callers can go on using the alert.
  alerts.create = async (o: Record<string, unknown> = {}) => (events.push(`alert ${String(o['header'])}`), created(o));
  // One entry is added per download call, so a download repeated after a token refresh shows up as
  // a second entry with its own headers.
  const downloads: { url: string; path: string; headers: Record<string, string>; progress: Subject<DownloadProgress> }[] = [];
  const t = startInformationStore({
    featureKey: VIRTUAL_CABINET_FEATURE_KEY,
    reducers: virtualCabinetReducers,
    effects: [VirtualCabinetEffects],
    providers: [
      { provide: InAppBrowserPlugin, useValue: browser },
      { provide: AlertController, useValue: alerts },
      {
        provide: ToastService,
        useValue: {
          generateToast: async (type: ToastType, config: { message: string }) => void events.push(`toast ${type} ${config.message}`),
          createToast: async (type: ToastType, message: string) => void events.push(`toast ${type} ${message}`),
        },
      },
      { provide: Router, useValue: { navigateByUrl: async (url: string) => (events.push(`navigate ${url}`), true) } },
      { provide: InAppBrowserService, useValue: { openBrowserCheck: (url: string) => (events.push(`open ${url}`), true) } },
      {
        provide: FileDownloadService,
        useValue: {
          download$: (url: string, path: string, options: { headers: Record<string, string> }) => {
            // A Subject keeps nothing for late subscribers: a test must emit progress after the
            // flow has subscribed. The service lets through only the first COMPLETE and ignores
            // earlier progress.
            const progress = new Subject<DownloadProgress>();
            downloads.push({ url, path, headers: options.headers, progress });
            return progress;
          },
        },
      },
    ],
  });
  /** The browser window of the sign-in under way, once the sign-in's code is fetched and its proof key is ready. */
  const signInWindow = async () => {
    // The wait polls every 5 ms for at most 5 seconds, since the proof key is made asynchronously.
    // It ends as soon as a window exists, and the newest one is returned; if none opened in time
    // the result is undefined.
    const until = Date.now() + 5_000;
    while (browser.windows.length === 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 5));
    return browser.windows[browser.windows.length - 1];
  };
  return { ...t, events, browser, alerts, downloads, signInWindow };
}
