import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { DeviceOs, DevicePlatform } from '../../../native/platform/device-platform';
import { SplashScreen } from '../../../native/splash-screen/splash-screen';
import { FakeDevicePlatform } from '../../../native/testing/fake-device-platform';
import { FakeSplashScreen, NativeScreenCalls } from '../../../native/testing/fake-native-screen';
import { InitialiseActionTypes } from '../permissions/initialise.actions';
import { PermissionActionTypes } from '../permissions/permission.actions';
import { PermissionMileagePage } from './permission-mileage.page';
import { PermissionPushPage } from './permission-push.page';
import { StartupPagesModule } from './startup-pages.module';

function render<T>(page: Type<T>, os: DeviceOs = 'android') {
  const screen = new NativeScreenCalls();
  const handlers: { priority: number; handler: () => void; unsubscribed: boolean }[] = [];
  const ionic = {
    backButton: {
      subscribeWithPriority: (priority: number, handler: () => void) => {
        const entry = { priority, handler, unsubscribed: false };
        handlers.push(entry);
        return { unsubscribe: () => (entry.unsubscribed = true) };
      },
    },
  };
  TestBed.configureTestingModule({
    imports: [StartupPagesModule],
    providers: [
      provideMockStore(),
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(os) },
      { provide: SplashScreen, useValue: new FakeSplashScreen(screen) },
      { provide: Platform, useValue: ionic },
    ],
  });
  const fixture = TestBed.createComponent(page);
  const store = TestBed.inject(MockStore);
  const dispatched: string[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((a: { type: string }) => void dispatched.push(a.type)) as never);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const next = () => {
    el.querySelector<HTMLElement>('.permission-next')!.click();
    fixture.detectChanges();
  };
  const title = () => el.querySelector('h1')!.textContent!.replace(/\s+/g, ' ').trim();
  return { page: fixture.componentInstance, el, next, title, dispatched, screen, handlers };
}

describe('PermissionMileagePage', () => {
  it.each([
    ['android', ['New & Improved Journey Tracking', 'Thank You']],
    ['ios', ['New & Improved Journey Tracking', 'Maximise Tracking', 'Thank You']],
  ] as const)('on %s goes through the stages %j, then asks the tracking service', (os, titles) => {
    const { next, title, dispatched } = render(PermissionMileagePage, os);
    const seen = [title()];
    next();
    if (os === 'ios') {
      seen.push(title());
      next();
    }
    seen.push(title());
    expect(seen).toEqual(titles);
    expect(dispatched).toEqual([InitialiseActionTypes.INITIALISE_MILEAGE]);
    next();
    expect(dispatched).toEqual([InitialiseActionTypes.INITIALISE_MILEAGE, PermissionActionTypes.MILEAGE_PERMISSION_SERVICE_CHECK]);
  });

  it('shows the "Always Allow" help with its picture on iOS', () => {
    const { next, el } = render(PermissionMileagePage, 'ios');
    next();
    expect(el.textContent).toContain('How can I make sure my journeys are tracked?');
    expect(el.textContent).toContain('“Always Allow”');
    expect(el.querySelector('img')!.getAttribute('src')).toBe('assets/images/mileage-init-v2.gif');
  });

  it('hides the splash screen and takes the back button with a handler that does nothing until the page is left', () => {
    const { page, screen, handlers, title } = render(PermissionMileagePage);
    page.ionViewDidEnter();
    expect(screen.calls).toEqual(['splash.hide']);
    expect(handlers.map((h) => h.priority)).toEqual([9999]);
    handlers[0].handler();
    expect(title()).toBe('New & Improved Journey Tracking');
    page.ionViewWillLeave();
    expect(handlers[0].unsubscribed).toBe(true);
  });

  it('starts again at stage 1 when entered again', () => {
    const { page, next } = render(PermissionMileagePage);
    next();
    page.ionViewDidLeave();
    expect(page.stage).toBe(1);
  });

  it('keeps a tap made while the page is still sliding in (the kit announces the entry only afterwards)', () => {
    const { page, next } = render(PermissionMileagePage, 'ios');
    next();
    page.ionViewDidEnter();
    expect(page.stage).toBe(2);
  });
});

describe('PermissionPushPage', () => {
  it('stage 1 explains, its button shows stage 2 then sets push up; stage 2 asks the push service', () => {
    const { next, title, dispatched, el } = render(PermissionPushPage, 'ios');
    expect(title()).toBe('Push Notifications');
    expect(el.textContent).toContain("We need your permission to send you push notifications and messages right to your device's home screen.");
    next();
    expect(title()).toBe('Please Note');
    expect(dispatched).toEqual([InitialiseActionTypes.INITIALISE_PUSH]);
    next();
    expect(dispatched).toEqual([InitialiseActionTypes.INITIALISE_PUSH, PermissionActionTypes.PUSH_PERMISSION_SERVICE_CHECK]);
  });

  it('hides the splash screen and leaves the back button alone', () => {
    const { page, screen, handlers } = render(PermissionPushPage, 'ios');
    page.ionViewDidEnter();
    expect(screen.calls).toEqual(['splash.hide']);
    expect(handlers).toEqual([]);
  });
});
