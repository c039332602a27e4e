/*
 * Checks InitPushService against a fake plug-in and a mock store. Each test builds its own pair
 * through setup, raises plug-in events by hand on the fake's hub and reads what the service
 * dispatched. The recorded list also holds the zone state at each dispatch, because the service
 * has to bring plug-in callbacks into Angular's zone itself.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { PushNotificationActionTypes, PushRegistrationActionTypes } from '../../../home/push/store/push.actions';
import { PushNotifications } from '../../../native/push/push-notifications';
import { FakePushNotifications } from '../../../native/testing/fake-push-notifications';
import { InitPushService } from './init-push.service';

/**
 * Providers have to be configured before the first inject, so the service comes last and receives
 * the fake plug-in and the spied store.
 */
function setup() {
  const plugin = new FakePushNotifications();
  TestBed.configureTestingModule({ providers: [provideMockStore(), { provide: PushNotifications, useValue: plugin }] });
  const store = TestBed.inject(MockStore);
  const dispatched: { type: string; payload?: unknown; inZone: boolean }[] = [];
  // Replaces dispatch, so no reducer runs; the zone flag has to be read inside the call, since it
  // says nothing once the call has returned.
  vi.spyOn(store, 'dispatch').mockImplementation(((a: any) => {
    dispatched.push({ ...a, inZone: NgZone.isInAngularZone() });
  }) as never);
  return { service: TestBed.inject(InitPushService), plugin, dispatched };
}

describe('InitPushService', () => {
  it('sets the plug-in up with the iOS options and turns its events into actions inside the zone', () => {
    const { service, plugin, dispatched } = setup();
    service.init$();
    expect(plugin.inits).toEqual([{ android: {}, ios: { alert: 'true', badge: true, sound: 'true' } }]);
    const notice = { count: 2, additionalData: { foreground: true, notId: 41, custom_feature: 'mileage' } };
    plugin.hub.emit('registration', { registrationId: 'tok-1' });
    plugin.hub.emit('notification', notice);
    // The events are emitted from plain test code, so inZone is true only because the service
    // wraps its dispatch in zone.run.
    expect(dispatched).toEqual([
      { type: PushRegistrationActionTypes.REGISTRATION, payload: 'tok-1', inZone: true },
      { type: PushNotificationActionTypes.NOTIFICATION, payload: notice, inZone: true },
    ]);
  });

  it('listens once per run: a second set-up after the store reset adds no listeners but hands the token on again', () => {
    const { service, plugin, dispatched } = setup();
    service.init$();
    plugin.hub.emit('registration', { registrationId: 'tok-1' });
    service.init$();
    expect(plugin.inits.length).toBe(1);
    expect(plugin.hub.listenerCount('notification')).toBe(1);
    plugin.hub.emit('notification', { additionalData: { notId: 1 } });
    // The first registration comes from the event, the second from the repeated init$ handing on
    // 'tok-1'; the single notification shows that one listener is attached.
    expect(dispatched.map((d) => d.type)).toEqual([
      PushRegistrationActionTypes.REGISTRATION,
      PushRegistrationActionTypes.REGISTRATION,
      PushNotificationActionTypes.NOTIFICATION,
    ]);
  });

  // A throwing init leaves the service without a stored push object, so the next call takes the
  // full set-up path again; the fake counts just the successful one.
  it('a failed set-up throws and can be tried again', () => {
    const { service, plugin } = setup();
    plugin.failInit = true;
    expect(() => service.init$()).toThrow('push set-up failed');
    plugin.failInit = false;
    service.init$();
    expect(plugin.inits.length).toBe(1);
  });

  it('asks the permission only when subscribed', async () => {
    const { service, plugin } = setup();
    const spy = vi.spyOn(plugin, 'hasPermission');
    const answer$ = service.isEnabled$();
    expect(spy).not.toHaveBeenCalled();
    // Changed after isEnabled$ was called and still seen in the answer, because the plug-in is
    // asked at subscription.
    plugin.permission = Promise.resolve({ isEnabled: false });
    await expect(firstValueFrom(answer$)).resolves.toBe(false);
  });
});
