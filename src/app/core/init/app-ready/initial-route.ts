import { Action } from '@ngrx/store';
import { GetSettingsInitialAction } from '../../../accounts/settings/store/settings.actions';
import { ReadFeatureNotificationAction, ReadNotificationAction } from '../../../home/push/store/push.actions';
import { RenderHomeAction } from '../splash/splash.actions';

export interface InitialRouteFacts {
  /** The pending notice's message id; 0 when nothing is pending. */
  pendingId: number | string;
  /** "none" for a plain message, else the feature the notice names. */
  pendingFeature: string;
  warm: boolean;
  /** The path the web view shows now, without query or fragment. */
  path: string;
}

/**
 * Where the client lands once the app is ready, as the actions to dispatch in order: a pending notice opens its
 * message or feature; a warm open leaves the client where they were unless that is a start-up page; otherwise the
 * home page. The settings are fetched in every case.
 */
export function initialRouteActions({ pendingId, pendingFeature, warm, path }: InitialRouteFacts): Action[] {
  if (String(pendingId) !== '0') {
    const open = pendingFeature !== 'none' ? new ReadFeatureNotificationAction(pendingFeature) : new ReadNotificationAction(pendingId);
    return [open, new GetSettingsInitialAction()];
  }
  if (warm && path !== '/index' && !path.startsWith('/init')) return [new GetSettingsInitialAction()];
  return [new RenderHomeAction(), new GetSettingsInitialAction()];
}

/** The path part of a router address. */
export const pathOf = (url: string) => url.split(/[?#]/)[0];
