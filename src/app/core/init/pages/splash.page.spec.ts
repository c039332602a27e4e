import { TestBed } from '@angular/core/testing';
import { FileSystem } from '../../../native/file-system/file-system';
import { DevicePlatform } from '../../../native/platform/device-platform';
import { SplashScreen } from '../../../native/splash-screen/splash-screen';
import { FakeDevicePlatform } from '../../../native/testing/fake-device-platform';
import { FakeSplashScreen, NativeScreenCalls } from '../../../native/testing/fake-native-screen';
import { BrowserLocalFileAddresses, LocalFileAddresses } from '../../../native/web-view/local-file-addresses';
import { SplashPage } from './splash.page';
import { StartupPagesModule } from './startup-pages.module';

function render(native: boolean, addresses: LocalFileAddresses) {
  const screen = new NativeScreenCalls();
  TestBed.configureTestingModule({
    imports: [StartupPagesModule],
    providers: [
      { provide: DevicePlatform, useValue: new FakeDevicePlatform('ios', native) },
      { provide: SplashScreen, useValue: new FakeSplashScreen(screen) },
      { provide: FileSystem, useValue: { dataDirectoryAddress: 'file:///data' } },
      { provide: LocalFileAddresses, useValue: addresses },
    ],
  });
  const fixture = TestBed.createComponent(SplashPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, screen };
}

describe('SplashPage', () => {
  it('shows the downloaded image at its converted address and hides the native splash screen once entered', () => {
    const { el, page, screen } = render(true, { convertFileSrc: (a: string) => `blob:${a}` });
    expect(el.querySelector('img')!.getAttribute('src')).toBe('blob:file:///data/splash.png');
    expect(el.querySelector('[slot="fixed"] img')).not.toBeNull();
    page.ionViewDidEnter();
    expect(screen.calls).toEqual(['splash.hide']);
  });

  it('without a conversion writes the known message and shows no image', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { el } = render(true, new BrowserLocalFileAddresses());
    expect(el.querySelector('img')).toBeNull();
    expect(spy.mock.calls[0][0]).toBe('Error ignored as typically due to live reloading and unavailability of native plugins at the time.');
  });

  it('a desktop browser shows no image', () => {
    const { el } = render(false, { convertFileSrc: (a: string) => a });
    expect(el.querySelector('img')).toBeNull();
  });

  it('an image that fails to load is removed', () => {
    const { el, fixture } = render(true, { convertFileSrc: () => 'about:blank' });
    el.querySelector('img')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(el.querySelector('img')).toBeNull();
  });
});
